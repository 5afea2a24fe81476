/*
 * Pairs a subtitle's title with its url; an absent key reads as the empty text, so an entry
 * without a url still decodes.
 */
import { recordElement } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { readText } from '../json/read_text';

/** One subtitle file of a download. */
export class SubtitleData {
  constructor(
    readonly title = '',
    readonly url = '',
  ) {}

  static fromJson(json: JsonMap): SubtitleData {
    return new SubtitleData(readText(json, 'title'), readText(json, 'url'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, url: this.url };
  }
}

export const subtitleElement = recordElement(SubtitleData.fromJson);
