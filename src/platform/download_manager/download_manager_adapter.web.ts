import { DownloadsUnavailableError, type DownloadManager } from './download_manager';

const unavailable = async (): Promise<never> => {
  throw new DownloadsUnavailableError('the web build');
};

// The web build has no file system to download into; it says so instead of queuing anything.
export const downloadManager: DownloadManager = {
  available: false,
  initialize: async () => undefined,
  registerCallback: () => undefined,
  enqueue: unavailable,
  cancel: unavailable,
  remove: unavailable,
  loadTasksWhere: unavailable,
};

export const downloadFile = unavailable;
