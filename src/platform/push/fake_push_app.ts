/*
 * Keeps the options that push start-up was given, or rejects with `failWith` before the options
 * callback is even called.
 */
import type { FirebaseOptions } from '../../config/firebase_options';
import { PushApp } from './push_app';

export class FakePushApp implements PushApp {
  readonly available = true;
  initialized: FirebaseOptions | undefined;
  failWith: Error | undefined;

  async initializeApp(options: () => FirebaseOptions): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.initialized = options();
  }
}
