import { ButtonBinding } from './button_binding';

interface Listeners {
  readonly loading: () => void;
  readonly enableButton: (followed: boolean) => void;
}

/** Drives a `FollowButton`: `loading` while a follow request or the first status check runs. */
export class FollowButtonController {
  private readonly binding = new ButtonBinding<Listeners>();

  /** Called by the button when it is created; returns the unbinding. */
  _addListeners(loadingListener: () => void, enableButtonListener: (followed: boolean) => void): () => void {
    return this.binding.bind({ loading: loadingListener, enableButton: enableButtonListener });
  }

  loading(): void {
    this.binding.run((listeners) => listeners.loading());
  }

  /** Leaves the loading state showing `followed`. */
  enableButton(followed: boolean): void {
    this.binding.run((listeners) => listeners.enableButton(followed));
  }
}
