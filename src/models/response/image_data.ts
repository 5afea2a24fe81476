/*
 * Describes one picture and converts it from and to JSON, where the size is a capitalised text
 * such as 'Wide'.
 */
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readEnum } from '../json/read_enum';
import { readText } from '../json/read_text';
import { ImageSize, imageSizeWires } from './image_size';

/** One picture of an item, user or notification. */
export class ImageData {
  readonly id: string;
  readonly url: string;
  readonly size: ImageSize;

  constructor({ id = '', url = '', size = ImageSize.medium }: Partial<FieldsOf<ImageData>> = {}) {
    this.id = id;
    this.url = url;
    this.size = size;
  }

  /**
   * Only the size is read leniently: absent, unmatched or not even a text, it becomes medium, so
   * size: 3 does not fail the read.
   */
  static fromJson(json: JsonMap): ImageData {
    return new ImageData({
      id: readText(json, 'id'),
      url: readText(json, 'url'),
      size: readEnum(json, 'size', imageSizeWires, ImageSize.medium, ImageSize.medium),
    });
  }

  toJson(): Record<string, unknown> {
    // An unmatched size is therefore written as 'Medium'; its original text is not kept.
    return { id: this.id, url: this.url, size: imageSizeWires.wireOf(this.size) };
  }
}

export const imageElement = recordElement(ImageData.fromJson);
