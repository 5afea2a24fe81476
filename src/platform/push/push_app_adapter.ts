import type { FirebaseOptions } from '../../config/firebase_options';
import { PushApp } from './push_app';

const required: (keyof FirebaseOptions)[] = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'];

// This build ships no push SDK: the options are still checked so a misconfigured release is noticed,
// and the absence of the service is said, not hidden.
export const pushApp: PushApp = {
  available: false,
  async initializeApp(options) {
    const record = options();
    const missing = required.filter((key) => !record[key]);
    if (missing.length > 0) console.warn(`[push] options incomplete: ${missing.join(', ')}`);
    console.warn('[push] push messages are not available in this build');
  },
};
