/*
 * Checks how a playlist's order is kept as a list of ids: sorting a record, moving a dragged row
 * and picking the loaded videos to show. The table cases write each list as a string of one-letter
 * ids. The last test feeds one result into the next, from removal to move to display.
 */
import { MediaData } from '../../../models/response/media_data';
import { PlaylistMediaItem } from '../../../models/response/playlist_media_item';
import { PlaylistOrder } from './playlist_order';

const media = (id: string) => Object.assign(new MediaData({}), { id });

describe('PlaylistOrder', () => {
  it('reads the record by its order numbers', () => {
    // b and c share the number 2, so this also fixes the tie rule: b stays ahead because it came
    // first.
    expect(PlaylistOrder.of([new PlaylistMediaItem('b', 2), new PlaylistMediaItem('a', 1), new PlaylistMediaItem('c', 2)])).toEqual(['a', 'b', 'c']);
  });

  it.each([
    { name: 'first of three to the end', order: 'abc', shown: 'abc', from: 0, to: 3, want: 'bca' },
    { name: 'last to the top', order: 'abc', shown: 'abc', from: 2, to: 0, want: 'cab' },
    { name: 'after a removal the rows and the order stay in step', order: 'acd', shown: 'acd', from: 0, to: 2, want: 'cad' },
    { name: 'a row moved to the end of the first page stays before the unloaded ones', order: 'abcdef', shown: 'abc', from: 0, to: 3, want: 'bcadef' },
    { name: 'a row moved up on the second page', order: 'abcdef', shown: 'abcdef', from: 4, to: 1, want: 'aebcdf' },
    { name: 'a dragged row the order no longer holds changes nothing', order: 'ac', shown: 'abc', from: 1, to: 3, want: 'ac' },
    { name: 'out of range', order: 'abc', shown: 'abc', from: 5, to: 0, want: 'abc' },
  ])('$name', ({ order, shown, from, to, want }) => {
    // Spreading 'abc' gives the ids a, b and c. Indexes count rows before the move, so 3 means
    // past the last of three.
    expect(PlaylistOrder.moved([...order], [...shown], from, to).join('')).toBe(want);
  });

  it('shows the loaded videos in the order, without removed ones and never bringing one back', () => {
    const loaded = ['a', 'b', 'c', 'd'].map(media);
    const order = PlaylistOrder.removed(['a', 'b', 'c', 'd'], 'b');
    // With b gone the shown rows are a, c, d, so index 2 is d here, though it is c in the loaded
    // list.
    const moved = PlaylistOrder.moved(order, PlaylistOrder.shown(order, loaded).map((m) => m.id), 2, 0);
    expect(moved).toEqual(['d', 'a', 'c']);
    expect(PlaylistOrder.shown(moved, loaded).map((m) => m.id)).toEqual(['d', 'a', 'c']);
    // A later page that arrives with the removed video does not show it again.
    expect(PlaylistOrder.shown(moved, [...loaded, media('b')]).map((m) => m.id)).toEqual(['d', 'a', 'c']);
  });
});
