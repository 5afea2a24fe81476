/*
 * Checks date parsing, whitespace removal, array prefixes and the lower-casing of a format's
 * language by direct calls. The date rows share `zulu`, the UTC instant from which the zone
 * offsets are measured.
 */
import { Format } from './format';
import { LibUtil } from './lib_util';
import { ParserException } from './parser_exception';

describe('LibUtil.parseXsDateTime', () => {
  const zulu = LibUtil.parseXsDateTime('2020-01-01T00:00:00Z');

  // A zone ahead of UTC means an earlier instant: +01:00 takes 3,600,000 ms off, while -05:30 is
  // -330 minutes and adds 19,800,000. The fraction .999 is dropped.
  test.each([
    ['2020-01-01T00:00:00Z', Date.UTC(2020, 0, 1)],
    ['2020-01-01T00:00:00+01:00', zulu - 3_600_000],
    ['2020-01-01T00:00:00-05:30', zulu + 5.5 * 3_600_000],
    ['2020-01-01t00:00:00.999+0100', zulu - 3_600_000],
    // Years below 100 are years, not 19xx.
    ['0099-06-15T12:00:00Z', Date.parse('0099-06-15T12:00:00.000Z')],
  ])('%s', (text, ms) => {
    expect(LibUtil.parseXsDateTime(text)).toBe(ms);
  });

  test('a date without a time fails with the text', () => {
    expect(() => LibUtil.parseXsDateTime('2020-01-01')).toThrow(new ParserException('Invalid date/time format: 2020-01-01'));
  });
});

describe('LibUtil text helpers', () => {
  test('excludeWhiteSpace removes the whole whitespace set, byte-order mark included', () => {
    expect(LibUtil.excludeWhiteSpace('\uFEFF #EXT\u00A0M3U\u3000\u2028\t')).toBe('#EXTM3U');
  });

  // An empty prefix matches, even in an empty source.
  test.each([
    [[35, 69], [35], true],
    [[35], [35, 69], false],
    [[], [], true],
  ])('startsWith(%j, %j)', (source, prefix, result) => {
    expect(LibUtil.startsWith(source, prefix)).toBe(result);
  });

  test('a format keeps its language in lower case', () => {
    expect(new Format({ id: '0', label: undefined, selectionFlags: 0, roleFlags: 0, sampleMimeType: undefined, language: 'EN' }).language).toBe('en');
  });
});
