/*
 * Picks the Firebase settings for the running platform from environment variables. Android and iOS
 * each have a constant set, built when the module loads; any other platform gets an error instead
 * of a set. A missing variable becomes an empty string, so callers receive strings and not
 * undefined for the required fields.
 */
import { Platform } from 'react-native';

/**
 * The two optional fields are filled only in the iOS set.
 */
export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
};

const env = process.env;

// Build settings; the demo build carries none, which the push layer reports.
const android: FirebaseOptions = {
  apiKey: env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY ?? '',
  appId: env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID ?? '',
  messagingSenderId: env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
  projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
};

/**
 * Sender, project and storage bucket come from the same variables as on Android; the API key and
 * app id are separate.
 */
const ios: FirebaseOptions = {
  apiKey: env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY ?? '',
  appId: env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID ?? '',
  messagingSenderId: env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
  projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
  storageBucket: env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
  iosClientId: env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID ?? '',
  iosBundleId: env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID ?? '',
};

const desktop: Record<string, string> = { macos: 'macos', windows: 'windows', linux: 'linux' };

export class DefaultFirebaseOptions {
  static forPlatform(os: string): FirebaseOptions {
    if (os === 'android') return android;
    if (os === 'ios') return ios;
    // Desktop names get their own message; others, such as "web", fall through to the general
    // error below.
    if (desktop[os]) {
      throw new Error(
        `DefaultFirebaseOptions have not been configured for ${desktop[os]} - ` +
          'you can reconfigure this by running the configuration tool again.',
      );
    }
    throw new Error('DefaultFirebaseOptions are not supported for this platform.');
  }

  /**
   * As a getter it throws when read, not when the module is imported.
   */
  static get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.forPlatform(Platform.OS);
  }
}
