import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readList } from '../json/read_list';
import { readText } from '../json/read_text';
import { ImageFinder } from '../../utils/image_finder';
import { ImageData, imageElement } from './image_data';
import type { ImageSize } from './image_size';

/**
 * The common base of the browsable items. Its fields are assignable: readers, and the operations that open
 * a page from a link, build the record first and set them afterwards.
 */
export abstract class SubPageItem {
  id = '';
  name = '';
  seName = '';
  description = '';
  displayName = true;
  displayDescription = true;
  isPremium = false;
  hasPersianAudio = false;
  images: ImageData[] = [];

  /** The first picture of exactly this size, or the empty text; no other size is tried. */
  imageUrl(size: ImageSize): string {
    return ImageFinder.findByType(this.images, size);
  }

  /**
   * Reads an item of the class it is called on: its own `fields` as given, the base fields from `json`.
   * The constructor is not run: in transpiled builds constructing a derived class goes through
   * `Reflect.construct`, by far the costliest step of decoding a long page. The type demands every own
   * field, so none is left unset.
   */
  protected static decode<T extends SubPageItem>(
    this: { readonly prototype: T },
    json: JsonMap,
    fields: Omit<FieldsOf<T>, keyof FieldsOf<SubPageItem>>,
  ): T {
    const item: T = Object.assign(Object.create(this.prototype) as T, fields);
    return item.readBase(json);
  }

  /** Sets the base fields from a reply. */
  private readBase(json: JsonMap): this {
    this.id = readText(json, 'id');
    this.name = readText(json, 'name');
    this.seName = readText(json, 'seName');
    this.description = readText(json, 'description');
    this.displayName = readBool(json, 'displayName', true);
    this.displayDescription = readBool(json, 'displayDescription', true);
    this.isPremium = readBool(json, 'isPremium');
    this.hasPersianAudio = readBool(json, 'hasPersianAudio');
    this.images = readList(json, 'images', imageElement);
    return this;
  }

  /** The base keys in writing order. */
  protected baseJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      seName: this.seName,
      description: this.description,
      displayName: this.displayName,
      displayDescription: this.displayDescription,
      isPremium: this.isPremium,
      hasPersianAudio: this.hasPersianAudio,
      images: this.images.map((image) => image.toJson()),
    };
  }
}
