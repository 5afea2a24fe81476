/** The player's two subtitles: `main` below (its words can be tapped), `second` above. */
export enum SubtitleType {
  main = 'main',
  second = 'second',
}
