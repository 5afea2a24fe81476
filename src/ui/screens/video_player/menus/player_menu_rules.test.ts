/*
 * Covers the pure rules behind the settings sheets: how speeds, qualities and audio languages are
 * worded, and which entries appear for a given source and platform.
 */
import { TavrixAsmsTrack, TavrixDataSourceType } from 'tavrix';
import { audioLanguageTitle, qualityTitle, settingsEntries, speedLabel } from './player_menu_rules';

describe('the settings menus', () => {
  test.each([
    [1, '1.0'],
    [0.25, '0.25'],
    [1.5, '1.5'],
    [2, '2.0'],
  ])('speed %s reads %s', (speed, label) => expect(speedLabel(speed)).toBe(label));

  // An automatic track needs all three fields to be exactly 0. A width of 640, or an absent
  // height, fails that test, and the title falls back to the height, read as 0.
  test.each([
    ['the automatic track', { width: 0, height: 0, bitrate: 0 }, false, 'Auto'],
    ['the automatic track in Persian', { width: 0, height: 0, bitrate: 0 }, true, 'خودکار'],
    ['a height of 0 with a width', { width: 640, height: 0, bitrate: 0 }, false, '0p'],
    ['an absent height and bitrate', { width: 0 }, false, '0p'],
    ['720 lines', { width: 1280, height: 720, bitrate: 2_000_000 }, false, '720p'],
  ])('%s', (_name, fields, farsi, title) => expect(qualityTitle(new TavrixAsmsTrack(fields), farsi)).toBe(title));

  test.each([
    ['en', false, 'English'],
    ['fa', true, 'فارسی'],
    ['de', false, 'Unknown'],
    [undefined, true, 'نامشخص'],
  ])('file audio language %s', (language, farsi, title) => expect(audioLanguageTitle(language, farsi)).toBe(title));

  // Quality needs a network source, so having no source yet gives the same entries as a file.
  // Audio is dropped only for iOS without a network source.
  test.each([
    ['a stream on Android', TavrixDataSourceType.network, 'android', ['quality', 'subtitle', 'subtitleCustomization', 'audio', 'speed']],
    ['a downloaded file on Android', TavrixDataSourceType.file, 'android', ['subtitle', 'subtitleCustomization', 'audio', 'speed']],
    ['a downloaded file on iOS', TavrixDataSourceType.file, 'ios', ['subtitle', 'subtitleCustomization', 'speed']],
    ['no source yet on Android', undefined, 'android', ['subtitle', 'subtitleCustomization', 'audio', 'speed']],
  ])('%s', (_name, type, os, entries) => expect(settingsEntries(type, os)).toEqual(entries));
});
