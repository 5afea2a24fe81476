/** What a row of an options sheet stands for; the order only ranks the members, nothing stores them. */
export enum MediaOptionActionType {
  play = 'play',
  favorite = 'favorite',
  addToPlaylist = 'addToPlaylist',
  removeFromPlaylist = 'removeFromPlaylist',
  download = 'download',
  removeFromDownloads = 'removeFromDownloads',
  share = 'share',
  report = 'report',
}
