import { rename, rm } from 'node:fs/promises';
import { httpTransfer } from '../download_manager/download_manager_adapter.node';
import type { FileDownload } from './file_download';

/** Node: a streamed HTTP GET into a partial file, renamed when complete and removed when not. */
export const fileDownload: FileDownload = {
  available: true,
  async download(url, path, onProgress) {
    const partial = `${path}.part`;
    try {
      await httpTransfer(url, {}, partial, new AbortController().signal, onProgress);
      await rename(partial, path);
    } catch (error) {
      await rm(partial, { force: true });
      throw error;
    }
  },
};
