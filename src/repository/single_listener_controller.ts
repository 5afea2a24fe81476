import { Observable, type Subscriber } from 'rxjs';

/**
 * A stream with one listener for its whole life: values added before it listens wait for it, values
 * added after it stopped listening are dropped, a second listener fails, and adding after `close` throws.
 */
export class SingleListenerController<T> {
  private readonly _waiting: T[] = [];
  private _listener: Subscriber<T> | null = null;
  private _listened = false;
  private _closed = false;

  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this._listened) {
      subscriber.error(new Error('This stream has already been listened to'));
      return;
    }
    this._listened = true;
    this._listener = subscriber;
    for (const value of this._waiting.splice(0)) subscriber.next(value);
    if (this._closed) subscriber.complete();
    return () => {
      this._listener = null;
    };
  });

  get isClosed(): boolean {
    return this._closed;
  }

  add(value: T): void {
    if (this._closed) throw new Error('Cannot add to a closed stream');
    if (this._listener) this._listener.next(value);
    else if (!this._listened) this._waiting.push(value);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._listener?.complete();
    this._listener = null;
  }
}
