/*
 * Checks the caret rule of the text field and the last-character lookup beneath it. The first
 * table runs the rule over texts and selections; the second holds the rule-based lookup to the
 * answers of the platform segmenter.
 */
import { lastGrapheme, lastGraphemeByRules } from './last_grapheme';
import { TextFieldHelper } from './text_field_helper';

/**
 * Leaving out `end` gives a collapsed caret; offsets count UTF-16 units.
 */
const at = (text: string, start: number, end: number = start) => ({ text, selection: { start, end } });

describe('isLastCharSelected', () => {
  // For 'hi😀' the length is 4 and the last character takes 2 units, so the one accepted offset is
  // 4 - 1 - 1 = 2.
  test.each([
    ['no controller', null, false],
    ['empty text, caret anywhere', at('', 0), true],
    ['caret at the end', at('abc', 3), false],
    ['caret before the last letter', at('abc', 2), true],
    ['a range ending there', at('abc', 1, 2), false],
    ['caret at the start', at('abc', 0), false],
    ['before a final two-unit emoji', at('hi😀', 2), true],
    ['inside a final two-unit emoji', at('hi😀', 3), false],
    ['before a final sign ©', at('a©', 1), true],
    ['before a final joined family emoji', at('x👨‍👩‍👧', 1), true],
    ['before a final flag (two indicators)', at('x🇮🇷', 1), true],
    ['before a final Persian letter', at('سلام', 3), true],
    ['before a mark that ends the text (not an emoji: counts one unit)', at('e\u0301', 1), true],
  ])('%s', (_name, controller, expected) => {
    expect(TextFieldHelper.isLastCharSelected(controller)).toBe(expected);
  });
});

describe('the rule-based last character matches the platform segmenter', () => {
  test.each([
    'abc',
    'hi😀',
    'x👨‍👩‍👧',
    'x🇮🇷',
    'x🇮🇷🇺',
    '👍🏽',
    'e\u0301',
    'سلامٌ',
    'می‌',
    'a\u200db',
    '1️⃣',
    '🏴󠁧󠁢󠁳󠁣󠁴󠁿',
    '',
  ])('%j', (text) => {
    expect(lastGraphemeByRules(text)).toBe(lastGrapheme(text));
  });
});
