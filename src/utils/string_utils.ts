const persianZero = 0x06f0;
const asciiZero = 0x30;

function shiftDigits(text: string, digits: RegExp, from: number, to: number): string {
  return text.replace(digits, (digit) => String.fromCharCode(digit.charCodeAt(0) - from + to));
}

/** Digit conversion between ASCII and Persian digits; every other character, Arabic-Indic digits too, stays. */
export const StringUtils = {
  /** Persian digits (U+06F0 to U+06F9) to ASCII digits. */
  replaceEnglishNumber(text: string): string {
    return shiftDigits(text, /[\u06f0-\u06f9]/g, persianZero, asciiZero);
  },
  /** ASCII digits to Persian digits. */
  replaceFarsiNumber(text: string): string {
    return shiftDigits(text, /[0-9]/g, asciiZero, persianZero);
  },
} as const;
