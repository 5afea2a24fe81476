/*
 * Converts audio track records between JSON and a read-only object whose fields are all text. The
 * exported element reader wraps `fromJson` for use on lists.
 */
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readText } from '../json/read_text';

/** A separate audio track of a download. */
export class AudioData {
  readonly title: string;
  readonly url: string;
  readonly languageCode: string;
  /** The three-letter language code. */
  readonly isO639_2: string;

  /**
   * Omitted fields become empty text, never undefined.
   */
  constructor({ title = '', url = '', languageCode = '', isO639_2 = '' }: Partial<FieldsOf<AudioData>> = {}) {
    this.title = title;
    this.url = url;
    this.languageCode = languageCode;
    this.isO639_2 = isO639_2;
  }

  /**
   * `isO639_2` is spelled here exactly as in `toJson`; changing one alone would break reading back
   * what was written.
   */
  static fromJson(json: JsonMap): AudioData {
    return new AudioData({
      title: readText(json, 'title'),
      url: readText(json, 'url'),
      languageCode: readText(json, 'languageCode'),
      isO639_2: readText(json, 'isO639_2'),
    });
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, url: this.url, languageCode: this.languageCode, isO639_2: this.isO639_2 };
  }
}

export const audioElement = recordElement(AudioData.fromJson);
