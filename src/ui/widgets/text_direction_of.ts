export type TextDirection = 'ltr' | 'rtl';

// Letters of right-to-left scripts: Hebrew, Arabic and Persian, Syriac, Thaana, N'Ko and their neighbours,
// the presentation forms, and the astral right-to-left blocks. Digits and combining marks are left out:
// they take the direction of what surrounds them.
const rightToLeft =
  /[\u05d0-\u05ea\u05ef-\u05f4\u0608\u060b\u060d\u061b-\u064a\u066d-\u066f\u0671-\u06d5\u06e5\u06e6\u06ee\u06ef\u06fa-\u0710\u0712-\u072f\u074d-\u07a5\u07b1\u07c0-\u07ea\u07f4\u07f5\u07fa\u0800-\u0815\u081a\u0824\u0828\u0830-\u0858\u0860-\u08c9\ufb1d\ufb1f-\ufb28\ufb2a-\ufd3d\ufd50-\ufdfc\ufe70-\ufefc]|[\ud802-\ud803\ud83a-\ud83b][\udc00-\udfff]/;
// Letters of left-to-right scripts: Latin, Greek, Cyrillic, Armenian, the Indic and South-East Asian
// blocks, Georgian, Hangul, the kana and the CJK ideographs, and the full-width Latin letters.
const leftToRight =
  /[A-Za-z\u00aa\u00b5\u00ba\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u02b8\u0370-\u0373\u0376-\u03ff\u0400-\u0482\u048a-\u058f\u0900-\u1fff\u2c00-\u2dff\u3040-\u9fff\ua000-\ud7ff\uf900-\ufaff\uff21-\uff3a\uff41-\uff5a]/;

/**
 * The direction of a text by its first strong character: a letter of a right-to-left script makes it right
 * to left; a left-to-right letter, or no letter at all (digits, signs, emoji), left to right.
 */
export function textDirectionOf(text: string): TextDirection {
  for (const character of text) {
    if (rightToLeft.test(character)) return 'rtl';
    if (leftToRight.test(character)) return 'ltr';
  }
  return 'ltr';
}

/** A text field's direction: that of the last typed text, or the surrounding one while it is empty. */
export function typedTextDirection(lastTyped: string, ambient: TextDirection): TextDirection {
  return lastTyped === '' ? ambient : textDirectionOf(lastTyped);
}
