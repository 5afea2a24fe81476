import { ButtonBinding } from './button_binding';

interface Listeners {
  readonly loading: () => void;
  readonly enableButton: () => void;
}

/** Drives a `LoadingButton` from its owner: `loading` when a request starts, `enableButton` otherwise. */
export class LoadingButtonController {
  private readonly binding = new ButtonBinding<Listeners>();

  /** Called by the button when it is created; returns the unbinding. */
  _addListeners(loadingListener: () => void, enableButtonListener: () => void): () => void {
    return this.binding.bind({ loading: loadingListener, enableButton: enableButtonListener });
  }

  loading(): void {
    this.binding.run((listeners) => listeners.loading());
  }

  enableButton(): void {
    this.binding.run((listeners) => listeners.enableButton());
  }
}
