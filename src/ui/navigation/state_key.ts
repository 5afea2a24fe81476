/**
 * A handle by which code outside the view tree reaches one mounted view's state. The view attaches its
 * state while it is mounted; a new key reaches nothing until a view attaches to it.
 */
export class StateKey<T> {
  private _currentState: T | null = null;

  /** The attached state, or null while no view holds this key. */
  get currentState(): T | null {
    return this._currentState;
  }

  /** Attaches `state`; the returned function detaches it again, unless another state took its place. */
  attach(state: T): () => void {
    this._currentState = state;
    return () => {
      if (this._currentState === state) this._currentState = null;
    };
  }
}
