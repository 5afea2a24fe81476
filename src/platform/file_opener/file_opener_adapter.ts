import * as Sharing from 'expo-sharing';
import type { FileOpener } from './file_opener';

const toUri = (path: string) => 'file://' + path.split('/').map(encodeURIComponent).join('/');

// The system sheet lists the apps that open the type (viewers, readers) beside those that share it.
export const fileOpener: FileOpener = {
  async open(path, mimeType) {
    if (!(await Sharing.isAvailableAsync())) return { type: 'noAppToOpen', message: 'the system offers no app for files' };
    try {
      await Sharing.shareAsync(toUri(path), { mimeType });
      return { type: 'done', message: 'done' };
    } catch (error) {
      return { type: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
