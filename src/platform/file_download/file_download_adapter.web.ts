import { FileSystemUnavailableError } from '../file_system/file_system';
import type { FileDownload } from './file_download';

// The web build has no file system to save into; it says so instead of pretending to save.
export const fileDownload: FileDownload = {
  available: false,
  download: async () => {
    throw new FileSystemUnavailableError('download a file');
  },
};
