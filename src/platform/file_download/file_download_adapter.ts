/*
 * Downloads a file on devices under a partial name, so the final path is filled only by the
 * closing move.
 */
import { DownloadTask, File } from 'expo-file-system';
import type { FileDownload } from './file_download';

/**
 * Segments are encoded one by one to keep the slashes: `a b/c#1` becomes `a%20b/c%231`.
 */
const toUri = (path: string) => 'file://' + path.split('/').map(encodeURIComponent).join('/');

async function removeQuietly(path: string): Promise<void> {
  const file = new File(toUri(path));
  if (file.exists) file.delete();
}

/** Devices: expo-file-system's download task into a partial file, moved into place when complete. */
export const fileDownload: FileDownload = {
  available: true,
  async download(url, path, onProgress) {
    const partial = `${path}.part`;
    try {
      const task = new DownloadTask(url, new File(toUri(partial)), {
        onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes > 0 ? totalBytes : null),
      });
      // A null result is turned into an error so that it skips the move and reaches the cleanup.
      if ((await task.downloadAsync()) === null) throw new Error(`the download of ${url} was stopped`);
      await new File(toUri(partial)).move(new File(toUri(path)));
    } catch (error) {
      await removeQuietly(partial);
      throw error;
    }
  },
};
