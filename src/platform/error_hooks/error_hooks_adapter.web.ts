/*
 * Feeds the window's error and unhandled rejection events to one handler until the returned
 * function is called.
 */
import { ErrorHooks } from './error_hooks';

export const errorHooks: ErrorHooks = {
  install(handler) {
    // `event.error` can be null, as for cross-origin scripts; the message then stands in.
    const onError = (event: ErrorEvent) => handler(event.error ?? event.message, event.error?.stack);
    const onRejection = (event: PromiseRejectionEvent) => handler(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
