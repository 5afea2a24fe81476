/** What the engine controller tells its views. */
export enum TavrixControllerEvent {
  openFullscreen = 'openFullscreen',
  hideFullscreen = 'hideFullscreen',
  changeSubtitles = 'changeSubtitles',
  setupDataSource = 'setupDataSource',
  play = 'play',
}
