/*
 * Checks that the first strong character decides a text's direction, and that an empty field takes
 * the surrounding one.
 */
import { textDirectionOf, typedTextDirection } from './text_direction_of';

describe('textDirectionOf', () => {
  // Leading spaces, ASCII digits and emoji decide nothing. The escapes are surrogate pairs in
  // UTF-16, which the loop over the text keeps whole.
  test.each([
    ['سلام', 'rtl'],
    ['شالوم שלום', 'rtl'],
    ['مرحبا hello', 'rtl'],
    ['hello سلام', 'ltr'],
    ['  ۱۲۳ سلام', 'rtl'],
    ['123 hello', 'ltr'],
    ['"(؟) فیلم', 'rtl'],
    ['😀 درود', 'rtl'],
    ['Привет', 'ltr'],
    ['۱۲۳٫۴', 'ltr'],
    ['ﻻ presentation form', 'rtl'],
    ['\u{10900} Phoenician', 'rtl'],
    ['\u{1d400} math letter', 'ltr'],
    ['', 'ltr'],
  ])('%j runs %s', (text, direction) => {
    expect(textDirectionOf(text)).toBe(direction);
  });

  test.each([
    ['', 'rtl', 'rtl'],
    ['', 'ltr', 'ltr'],
    ['word', 'rtl', 'ltr'],
    ['واژه', 'ltr', 'rtl'],
  ] as const)('typed %j under %s runs %s', (typed, ambient, direction) => {
    expect(typedTextDirection(typed, ambient)).toBe(direction);
  });
});
