const US_PER_SECOND = 1_000_000;

/** "05", "10", and "00" for zero. */
function twoDigits(n: number): string {
  return n >= 10 ? String(n) : `0${n}`;
}

/** Formatting and sizing helpers of the player views, also used by the app's own controls. */
export const TavrixUtils = {
  /**
   * A duration in whole microseconds as "mm:ss", or "hh:mm:ss" from one hour on; fractions of a
   * second are dropped (59.9 s is "00:59").
   */
  formatDuration(duration: number): string {
    const seconds = Math.max(0, Math.trunc(duration / US_PER_SECOND));
    const hours = Math.floor(seconds / 3600);
    const rest = `${twoDigits(Math.floor((seconds % 3600) / 60))}:${twoDigits(seconds % 60)}`;
    return hours === 0 ? rest : `${twoDigits(hours)}:${rest}`;
  },

  /** Bits per second as "999 bit/s", "~12 KBit/s" or "~2 MBit/s" (whole units, fraction dropped). */
  formatBitrate(bitrate: number): string {
    if (bitrate < 1000) return `${bitrate} bit/s`;
    if (bitrate >= 1_000_000) return `~${Math.trunc(bitrate / 1_000_000)} MBit/s`;
    return `~${Math.trunc(bitrate / 1000)} KBit/s`;
  },

  /** The screen's longer side over its shorter side, whatever the orientation. */
  calculateAspectRatio(screen: { readonly width: number; readonly height: number }): number {
    const longer = Math.max(screen.width, screen.height);
    const shorter = Math.min(screen.width, screen.height);
    // A screen not measured yet has no ratio; the embedded one keeps the box drawable.
    return shorter > 0 ? longer / shorter : 16 / 9;
  },
};
