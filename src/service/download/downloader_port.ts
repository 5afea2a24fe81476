/** The name the UI side registers its port under; the background side sends to it. */
export const DOWNLOADER_SEND_PORT = 'downloader_send_port';

/** [true] after a cancellation in the background, otherwise [task id, status code, progress]. */
export type DownloaderMessage = [true] | [string, number, number];
