import type { FirebaseOptions } from '../../config/firebase_options';

/** The push and crash-reporting project, initialised once at start-up. */
export interface PushApp {
  /** `options` is read only on platforms that have the service. */
  initializeApp(options: () => FirebaseOptions): Promise<void>;
  readonly available: boolean;
}
