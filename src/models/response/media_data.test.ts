/*
 * Pins down how a video is read from JSON, written back and searched for a picture. The first
 * group sends records through fromJson and toJson to check defaults, key order, strict types and
 * the fields that stay out of JSON. The second calls the inherited imageUrl on pictures that are
 * set directly or read from JSON.
 */
import { SubtitleEntity } from '../../db/entities/subtitle_entity';
import { JsonTypeError } from '../json/json_type_error';
import { ImageData } from './image_data';
import { ImageSize } from './image_size';
import { MediaData } from './media_data';

/**
 * What an empty object must produce. The two display flags default to true, unlike the other
 * booleans, and the key order here is the expected writing order.
 */
const defaults = {
  id: '',
  name: '',
  seName: '',
  description: '',
  displayName: true,
  displayDescription: true,
  images: [],
  url: '',
  duration: 0,
  isFavorite: false,
  favoriteCount: 0,
  commentCount: 0,
  viewed: 0,
  publishedDateTimeStamp: 0,
  isPremium: false,
  hasPersianAudio: false,
  source: '',
  hasAttachment: false,
  attachments: [],
};

/**
 * No top-level value equals its default, so a key lost in reading or writing cannot go unnoticed.
 */
const full = {
  id: 'm1',
  name: 'Tides',
  seName: 'tides',
  description: 'How the moon moves the sea',
  displayName: false,
  displayDescription: false,
  images: [{ id: 'i1', url: 'https://img/l.jpg', size: 'Large' }],
  url: 'https://media/m1.m3u8',
  duration: 61.5,
  isFavorite: true,
  favoriteCount: 3,
  commentCount: 4,
  viewed: 5,
  publishedDateTimeStamp: 1700000000000,
  isPremium: true,
  hasPersianAudio: true,
  source: 'Sea Films',
  hasAttachment: true,
  attachments: [{ id: 'a1', name: 'Notes', description: '', extension: 'pdf', fileSize: 1024, url: 'https://f/a1.pdf' }],
};

describe('MediaData reading rule', () => {
  it('reads an empty object as the defaults, and null exactly like an absent key', () => {
    expect(MediaData.fromJson({}).toJson()).toEqual(defaults);
    const allNull = Object.fromEntries(Object.keys(full).map((key) => [key, null]));
    expect(MediaData.fromJson(allNull).toJson()).toEqual(defaults);
  });

  it('writes every key in order and reads its own output back unchanged', () => {
    const written = MediaData.fromJson(full).toJson();
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(defaults));
    expect(written).toEqual(full);
    expect(MediaData.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(full);
  });

  it('takes an integer duration as the same real and ignores keys it does not name', () => {
    const media = MediaData.fromJson({ duration: 90, extra: { anything: [1, 'x'] } });
    expect(media.duration).toBe(90);
  });

  // Texts that merely look right are not converted: 'true', '5' and '61' all fail.
  it.each([
    ['a text in a boolean', { isFavorite: 'true' }, 'isFavorite'],
    ['a fraction in an integer', { favoriteCount: 1.5 }, 'favoriteCount'],
    ['a text in an integer', { viewed: '5' }, 'viewed'],
    ['a number in a text', { name: 7 }, 'name'],
    ['a text in a real', { duration: '61' }, 'duration'],
    ['an object in a list', { images: { id: 'i1' } }, 'images'],
    ['a list element that is not an object', { images: [{}, 'Large'] }, 'images[1]'],
    ['a bad key inside a nested record', { attachments: [{ fileSize: 2.5 }] }, 'attachments[0].fileSize'],
  ])('fails the whole read on %s, naming the key', (_, json, path) => {
    // Stays undefined if nothing is thrown, and then the first expectation below fails.
    let caught: unknown;
    try {
      // The faulty key replaces the good one from full, so the error can only stem from it.
      MediaData.fromJson({ ...full, ...json });
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(JsonTypeError);
    expect(caught).toBeInstanceOf(TypeError);
    expect((caught as JsonTypeError).path).toBe(path);
    expect((caught as Error).message).toContain(`"${path}"`);
  });

  it('keeps the local download fields out of JSON', () => {
    // These values differ from the defaults, yet the output must equal the defaults.
    const media = new MediaData({ isDownloaded: true, filePath: '/docs/download/a.mp4', quality: 720 });
    media.subtitles = [new SubtitleEntity({ title: 'English', url: 'https://s/en.vtt', filePath: '/docs/download/en.vtt' })];
    expect(media.toJson()).toEqual(defaults);
  });
});

describe('imageUrl', () => {
  const item = new MediaData();
  // Two medium pictures show that the first match wins: 'm1', not 'm2'.
  item.images = [
    new ImageData({ url: 'm1', size: ImageSize.medium }),
    new ImageData({ url: 'w1', size: ImageSize.wide }),
    new ImageData({ url: 'm2', size: ImageSize.medium }),
  ];

  it.each([
    [ImageSize.medium, 'm1'],
    [ImageSize.wide, 'w1'],
    [ImageSize.small, ''],
    [ImageSize.large, ''],
  ])('for %s gives %j, trying no other size', (size, url) => {
    expect(item.imageUrl(size)).toBe(url);
  });

  it('gives the empty text for an item without images', () => {
    expect(new MediaData().imageUrl(ImageSize.medium)).toBe('');
  });

  // Lower-case 'medium' is the enum value but not the JSON text 'Medium', so it counts as
  // unmatched.
  it.each([
    ['no "size"', { url: 'u' }],
    ['an unmatched "size"', { url: 'u', size: 'medium' }],
    ['a "size" that is not a text', { url: 'u', size: 3 }],
  ])('counts an image with %s as medium', (_, image) => {
    expect(MediaData.fromJson({ images: [image] }).imageUrl(ImageSize.medium)).toBe('u');
  });
});
