/** What a download task fetches; a `DownloadEntity` stores the member name. */
export enum DownloadType {
  video = 'video',
  audioTrack = 'audioTrack',
}

/** The text form, as in "DownloadType.video". */
export function downloadTypeText(type: DownloadType): string {
  return `DownloadType.${type}`;
}
