/** The two lists of the videos tab. */
export enum VideosScreenType {
  newest = 'newest',
  popular = 'popular',
}
