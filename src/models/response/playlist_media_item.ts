/*
 * Decodes one playlist entry, failing when its video id or its order is missing, and writes it
 * back under the same two keys. The exported element reader lets list readers decode arrays of
 * entries.
 */
import { recordElement } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { readInt } from '../json/read_int';
import { readText } from '../json/read_text';
import { required } from '../json/required';

/** The place of one video in a playlist. */
export class PlaylistMediaItem {
  constructor(
    readonly mediaId: string,
    readonly order: number,
  ) {}

  static fromJson(json: JsonMap): PlaylistMediaItem {
    return new PlaylistMediaItem(readText(json, 'mediaId', required), readInt(json, 'order', required));
  }

  toJson(): Record<string, unknown> {
    return { mediaId: this.mediaId, order: this.order };
  }
}

export const playlistMediaItemElement = recordElement(PlaylistMediaItem.fromJson);
