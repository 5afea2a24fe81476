import { Share } from 'react-native';
import type { ShareSheet } from './share_sheet';

/** React Native's share sheet (the browser's share, where it has one, in the web build). */
export const shareSheet: ShareSheet = async (text) => {
  await Share.share({ message: text });
};
