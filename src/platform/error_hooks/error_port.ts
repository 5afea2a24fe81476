export type ErrorPortMessage = [errorText: string, stackText: string];

type Listener = (message: ErrorPortMessage) => void | Promise<void>;

/**
 * The error port of the UI worker: background workers post [error text, stack text] here.
 * Messages are delivered asynchronously, in order.
 */
export class ErrorPort {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  post(message: ErrorPortMessage): void {
    const copy: ErrorPortMessage = [message[0], message[1]];
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) void listener(copy);
    });
  }

  static readonly main = new ErrorPort();
}
