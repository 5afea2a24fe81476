const suffixes = ['', 'K', 'M', 'B', 'T'];

/**
 * The short compact count of US English: below 1000 as it is, else three significant digits (halves away
 * from zero) over the largest power of a thousand up to a trillion, with its suffix and no trailing zeros.
 * Rounding that reaches the next power moves to its suffix (999999 gives 1M, not 1000K).
 */
export function compactCount(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a count: ${value}`);
  const whole = Math.trunc(value);
  const sign = whole < 0 ? '-' : '';
  const size = Math.abs(whole);
  if (size < 1000) return String(whole);
  let digits = String(size).length;
  const step = 10 ** (digits - 3);
  let significant = Math.floor(size / step);
  if ((size - significant * step) * 2 >= step) significant += 1;
  if (significant === 1000) {
    significant = 100;
    digits += 1;
  }
  const unit = Math.min(Math.floor((digits - 1) / 3), suffixes.length - 1);
  const shift = digits - 3 - 3 * unit;
  const text =
    shift >= 0
      ? String(significant) + '0'.repeat(shift)
      : `${String(significant).slice(0, 3 + shift)}.${String(significant).slice(3 + shift)}`.replace(/\.?0+$/, '');
  return `${sign}${text}${suffixes[unit]}`;
}
