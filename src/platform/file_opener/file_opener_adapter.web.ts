import type { FileOpener } from './file_opener';

// The web build never has a downloaded file to open.
export const fileOpener: FileOpener = {
  open: async () => ({ type: 'unavailable', message: 'files cannot be opened in the web build' }),
};
