/** Where the download of one file stands. */
export enum DownloadStatus {
  notDownloaded = 'notDownloaded',
  loading = 'loading',
  downloading = 'downloading',
  completed = 'completed',
}
