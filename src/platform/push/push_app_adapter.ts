import type { FirebaseOptions } from '../../config/firebase_options';
import { PushApp } from './push_app';

const required: (keyof FirebaseOptions)[] = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'];

// Push messages come through expo-notifications, whose native side reads the project from the build's
// own configuration; the options are still checked so a misconfigured release is noticed.
export const pushApp: PushApp = {
  available: true,
  async initializeApp(options) {
    const record = options();
    const missing = required.filter((key) => !record[key]);
    if (missing.length > 0) console.warn(`[push] options incomplete: ${missing.join(', ')}`);
  },
};
