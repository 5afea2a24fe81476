/*
 * Checks that an image is picked by exact size, and that an empty, missing or unmatched list gives
 * the empty text.
 */
import { ImageData } from '../models/response/image_data';
import { ImageSize } from '../models/response/image_size';
import { ImageFinder } from './image_finder';

// Two entries share the large size, so the first row shows that list order decides: large-1 wins
// and large-2 is never returned.
describe('findByType', () => {
  const images = [
    new ImageData({ id: '1', url: 'https://img/large-1', size: ImageSize.large }),
    new ImageData({ id: '2', url: 'https://img/small', size: ImageSize.small }),
    new ImageData({ id: '3', url: 'https://img/large-2', size: ImageSize.large }),
  ];

  test.each([
    ['the first image of that size', images, ImageSize.large, 'https://img/large-1'],
    ['no image of that size, no other size tried', images, ImageSize.medium, ''],
    ['an empty list', [], ImageSize.large, ''],
    ['no list', undefined, ImageSize.large, ''],
    ['a match without an address', [new ImageData({ size: ImageSize.wide })], ImageSize.wide, ''],
  ])('%s', (_name, list, size, url) => {
    expect(ImageFinder.findByType(list, size)).toBe(url);
  });
});
