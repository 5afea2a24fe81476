import type { MediaData } from '../../../models/response/media_data';
import type { PlaylistMediaItem } from '../../../models/response/playlist_media_item';
import { movedItem } from '../../widgets/items/moved_item';

/**
 * The order of a playlist's videos as one list of media ids, which every edit changes by id: the rows
 * on screen are those of the loaded pages taken in this order, so a row removed or not loaded yet
 * never shifts what a move means.
 */
export const PlaylistOrder = {
  /** The record's entries by their `order`, ties kept as they came. */
  of(medias: readonly PlaylistMediaItem[]): string[] {
    return medias
      .map((item, index) => ({ item, index }))
      .sort((a, b) => a.item.order - b.item.order || a.index - b.index)
      .map(({ item }) => item.mediaId);
  },

  /** The loaded videos that the order holds, in that order; a loaded video it lacks was removed. */
  shown(order: readonly string[], loaded: readonly MediaData[]): MediaData[] {
    const byId = new Map(loaded.map((media) => [media.id, media]));
    return order.flatMap((id) => {
      const media = byId.get(id);
      return media ? [media] : [];
    });
  },

  /**
   * The order after the shown row at `oldIndex` was dragged to `newIndex` (counted before the move).
   * The moved id lands just before the id that follows it on screen, or just after the one before it
   * when it became the last shown row, so videos not shown keep their places.
   */
  moved(order: readonly string[], shownIds: readonly string[], oldIndex: number, newIndex: number): string[] {
    const shownAfter = movedItem(shownIds, oldIndex, newIndex);
    const id = shownIds[oldIndex];
    if (id === undefined || !order.includes(id)) return [...order];
    const at = shownAfter.indexOf(id);
    const rest = order.filter((other) => other !== id);
    const next = shownAfter[at + 1];
    const previous = shownAfter[at - 1];
    const place = next !== undefined ? rest.indexOf(next) : previous !== undefined ? rest.indexOf(previous) + 1 : -1;
    if (place < 0) return [...order];
    rest.splice(place, 0, id);
    return rest;
  },

  removed(order: readonly string[], mediaId: string): string[] {
    return order.filter((id) => id !== mediaId);
  },
};
