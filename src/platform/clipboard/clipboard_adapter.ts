import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard';

/** The device's clipboard; the browser's in the web build. */
export const clipboard: Clipboard = async (text) => {
  await ExpoClipboard.setStringAsync(text);
};
