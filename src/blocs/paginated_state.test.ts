/*
 * Checks that a channel from a paged list becomes a media entry that keeps its identity, texts,
 * display flags and images and takes nothing else along.
 */
import { ChannelPageItem } from '../models/response/channel_page_item';
import { ImageData } from '../models/response/image_data';
import { ImageSize } from '../models/response/image_size';
import { MediaData } from '../models/response/media_data';
import { PaginatedState } from './paginated_state';
import { PaginatedStatus } from './paginated_status';

describe('PaginatedState.mediaDataItems', () => {
  it('turns list items into a play queue of bare videos', () => {
    // Spread into both the input and the expected media, so the two sides cannot drift apart.
    const carried = { id: 'c1', name: 'Deep sea', seName: 'deep-sea', description: 'Life below', displayName: false, displayDescription: false };
    const channel = ChannelPageItem.fromJson({
      ...carried,
      isPremium: true,
      hasPersianAudio: true,
      images: [{ id: 'i', url: 'https://img/large.jpg', size: 'Large' }],
    });
    const state = new PaginatedState({ items: [channel], hasMore: false, index: 2, status: PaginatedStatus.success });

    const [media] = state.mediaDataItems();

    // Starting from a fresh `MediaData` makes the comparison cover the fields that are not copied
    // as well.
    const expected = new MediaData();
    Object.assign(expected, {
      ...carried,
      images: [new ImageData({ id: 'i', url: 'https://img/large.jpg', size: ImageSize.large })],
    });
    // Every other field, the premium and Persian-audio flags included, stays at its default.
    expect(media).toEqual(expected);
    // The image lookup works on the copied list, where the JSON size "Large" has become
    // `ImageSize.large`.
    expect(media.imageUrl(ImageSize.large)).toBe('https://img/large.jpg');
  });
});
