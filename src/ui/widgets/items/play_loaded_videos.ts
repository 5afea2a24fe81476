import { MediaData } from '../../../models/response/media_data';
import { playVideos } from './play_videos';

/**
 * The play queue of a tapped video: the loaded videos of a list that may hold other kinds of items, and
 * the tapped one's place among them (not among all the items, which would start the wrong video).
 */
export function loadedVideoQueue(items: readonly unknown[], tapped: MediaData): { queue: MediaData[]; startIndex: number } {
  const queue = items.filter((item): item is MediaData => item instanceof MediaData);
  let startIndex = queue.indexOf(tapped);
  // The list may have been reloaded since the tile was drawn: the same video in a new record.
  if (startIndex < 0) startIndex = queue.findIndex((media) => media.id === tapped.id);
  return { queue, startIndex: Math.max(0, startIndex) };
}

/** Plays the loaded videos of a list as the queue, from the tapped one; not awaited. */
export function playLoadedVideos(items: readonly unknown[], tapped: MediaData): void {
  const { queue, startIndex } = loadedVideoQueue(items, tapped);
  playVideos(queue, startIndex);
}
