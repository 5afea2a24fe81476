/**
 * Joins the visibility reports of the detectors that share a key: the key counts as visible as far
 * as its most visible detector is, so a player shown again elsewhere (the full-screen page, the mini
 * player) keeps playing while another view of it is hidden. A callback hears only changes.
 */
export class TavrixVisibilityRegistry {
  static readonly instance = new TavrixVisibilityRegistry();

  private readonly fractions = new Map<string, Map<number, number>>();
  private readonly reported = new Map<string, number>();

  report(key: string, detector: number, fraction: number, onChanged: (fraction: number) => void): void {
    const byDetector = this.fractions.get(key) ?? new Map<number, number>();
    this.fractions.set(key, byDetector);
    byDetector.set(detector, fraction);
    const joined = Math.max(...byDetector.values());
    if (this.reported.get(key) === joined) return;
    this.reported.set(key, joined);
    onChanged(joined);
  }

  /** A detector that goes away reports nothing more; the key is forgotten with its last detector. */
  remove(key: string, detector: number): void {
    const byDetector = this.fractions.get(key);
    byDetector?.delete(detector);
    if (byDetector && byDetector.size > 0) {
      this.reported.set(key, Math.max(...byDetector.values()));
      return;
    }
    this.fractions.delete(key);
    this.reported.delete(key);
  }
}
