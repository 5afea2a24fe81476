/*
 * Holds one notification as read-only fields and converts it in both directions between a JSON map
 * and an object. On the way in, each key passes through a typed reader and the values go to the
 * constructor, which has a default for any field left out. On the way out the same ten keys are
 * written, with the type as its wire text. The element reader at the end lets lists of
 * notifications be decoded with the same code.
 */
import { NotificationType, notificationTypeWires } from '../../enums/notification_type';
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readEnum } from '../json/read_enum';
import { readInt } from '../json/read_int';
import { readList } from '../json/read_list';
import { readText } from '../json/read_text';
import { type ImageData, imageElement } from './image_data';

/** One in-app notification. */
export class NotificationData {
  readonly id: string;
  readonly type: NotificationType;
  /** The id of the item that the notification is about. */
  readonly refId: string;
  readonly title: string;
  readonly body: string;
  readonly url: string;
  readonly isRead: boolean;
  /**
   * The unit is not fixed here, and a notification built without a time holds 0.
   */
  readonly createdTimeStamp: number;
  readonly images: ImageData[];
  readonly name: string;

  /**
   * Every field has a default, so an empty call gives an unread notification of unknown type with
   * no images.
   */
  constructor({
    id = '',
    type = NotificationType.unknown,
    refId = '',
    title = '',
    body = '',
    url = '',
    isRead = false,
    createdTimeStamp = 0,
    images = [],
    name = '',
  }: Partial<FieldsOf<NotificationData>> = {}) {
    this.id = id;
    this.type = type;
    this.refId = refId;
    this.title = title;
    this.body = body;
    this.url = url;
    this.isRead = isRead;
    this.createdTimeStamp = createdTimeStamp;
    this.images = images;
    this.name = name;
  }

  static fromJson(json: JsonMap): NotificationData {
    return new NotificationData({
      id: readText(json, 'id'),
      type: readEnum(json, 'type', notificationTypeWires, NotificationType.unknown, NotificationType.unknown),
      refId: readText(json, 'refId'),
      title: readText(json, 'title'),
      body: readText(json, 'body'),
      url: readText(json, 'url'),
      isRead: readBool(json, 'isRead'),
      createdTimeStamp: readInt(json, 'createdTimeStamp'),
      images: readList(json, 'images', imageElement),
      name: readText(json, 'name'),
    });
  }

  /**
   * The keys must stay the same as those fromJson reads, or a written notification would lose
   * fields when read back.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: notificationTypeWires.wireOf(this.type),
      refId: this.refId,
      title: this.title,
      body: this.body,
      url: this.url,
      isRead: this.isRead,
      createdTimeStamp: this.createdTimeStamp,
      images: this.images.map((image) => image.toJson()),
      name: this.name,
    };
  }
}

export const notificationElement = recordElement(NotificationData.fromJson);
