/** A promise settled from outside, once. */
export class Completer<T> {
  readonly promise: Promise<T>;
  private settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  private completed = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.settle = { resolve, reject };
    });
    // A failure nobody waits for yet is not an unhandled rejection; later waiters still see it.
    this.promise.catch(() => undefined);
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.settle.resolve(value);
  }

  completeError(error: unknown): void {
    if (this.completed) return;
    this.completed = true;
    this.settle.reject(error);
  }
}
