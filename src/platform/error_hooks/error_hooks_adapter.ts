/*
 * Passes thrown errors and unhandled promise rejections to one handler through the runtime's
 * global hooks, skipping a hook the runtime lacks.
 */
import { ErrorHooks } from './error_hooks';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsShape = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };
type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
};

// React Native's global handler sees thrown errors; Hermes reports unhandled rejections separately.
export const errorHooks: ErrorHooks = {
  install(handler) {
    const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
    // Read before the next line replaces it, because this is the handler the returned function
    // puts back. While the new one is installed, the previous one is not called.
    const previous = errorUtils?.getGlobalHandler();
    errorUtils?.setGlobalHandler((error) => handler(error));
    const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
    hermes?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => handler(rejection),
    });
    return () => {
      if (errorUtils && previous) errorUtils.setGlobalHandler(previous);
    };
  },
};
