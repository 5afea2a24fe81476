/**
 * Engine durations are whole microseconds; the native side speaks whole milliseconds. Conversions
 * to the wire truncate toward zero.
 */
export const Durations = {
  fromMs(ms: number): number {
    return ms * 1000;
  },

  toMs(duration: number): number {
    return Math.trunc(duration / 1000);
  },

  /** For logs: "h:mm:ss.ffffff", negative durations with a leading "-". */
  text(duration: number | undefined): string {
    if (duration === undefined) return 'null';
    const sign = duration < 0 ? '-' : '';
    const us = Math.abs(Math.trunc(duration));
    const seconds = Math.floor(us / 1e6);
    const two = (n: number): string => String(n).padStart(2, '0');
    const fraction = String(us % 1e6).padStart(6, '0');
    return `${sign}${Math.floor(seconds / 3600)}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}.${fraction}`;
  },
};
