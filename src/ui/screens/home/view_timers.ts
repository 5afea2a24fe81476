/** The one-shot and periodic timers of a view, all cancelled together when the view goes away. */
export class ViewTimers {
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private disposed = false;

  /** Runs `action` once, `ms` later, unless cancelled first; nothing runs after `dispose`. */
  after(ms: number, action: () => void): () => void {
    if (this.disposed) return () => undefined;
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      action();
    }, ms);
    this.timeouts.add(id);
    return () => {
      clearTimeout(id);
      this.timeouts.delete(id);
    };
  }

  /** Runs `action` every `ms`; the returned function stops it. */
  every(ms: number, action: () => void): () => void {
    if (this.disposed) return () => undefined;
    const id = setInterval(action, ms);
    this.intervals.add(id);
    return () => {
      clearInterval(id);
      this.intervals.delete(id);
    };
  }

  /** How many timers are still set. */
  get pending(): number {
    return this.timeouts.size + this.intervals.size;
  }

  dispose(): void {
    this.disposed = true;
    for (const id of this.timeouts) clearTimeout(id);
    for (const id of this.intervals) clearInterval(id);
    this.timeouts.clear();
    this.intervals.clear();
  }
}
