/**
 * The link between a button controller and the button it drives. A command given while no button is
 * bound waits and reaches the next button that binds, so an owner that calls too early loses nothing.
 */
export class ButtonBinding<Listeners> {
  private listeners: Listeners | undefined;
  private pending: ((listeners: Listeners) => void) | undefined;

  /** A later button replaces an earlier one; returns the unbinding. */
  bind(listeners: Listeners): () => void {
    this.listeners = listeners;
    const waiting = this.pending;
    this.pending = undefined;
    waiting?.(listeners);
    return () => {
      if (this.listeners === listeners) this.listeners = undefined;
    };
  }

  run(command: (listeners: Listeners) => void): void {
    if (this.listeners === undefined) this.pending = command;
    else command(this.listeners);
  }
}
