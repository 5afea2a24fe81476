/** Reports the bytes written so far and the announced total, null when the server gave none. */
export type DownloadProgress = (received: number, total: number | null) => void;

/**
 * A plain GET of one file into a path, with none of the app's headers, on the UI side. The file
 * appears at the path only when it is complete; a failed download leaves nothing behind.
 */
export interface FileDownload {
  /** False where there is no file system (the web build); `download` then fails. */
  readonly available: boolean;
  download(url: string, path: string, onProgress: DownloadProgress): Promise<void>;
}
