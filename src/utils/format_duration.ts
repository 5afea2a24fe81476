const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A count of seconds as "mm:ss", or "hh:mm:ss" from one hour on (65 gives 01:05, 3725 gives 01:02:05).
 * Fractions of a second are dropped; a negative count is written with a leading "-".
 */
export function formatDuration(seconds: number): string {
  if (!Number.isFinite(seconds)) throw new RangeError(`Not a duration: ${seconds}`);
  const whole = Math.trunc(Math.abs(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const text = `${twoDigits(minutes)}:${twoDigits(whole % 60)}`;
  const sign = seconds <= -1 ? '-' : '';
  return hours > 0 ? `${sign}${twoDigits(hours)}:${text}` : `${sign}${text}`;
}
