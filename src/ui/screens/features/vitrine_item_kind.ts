import { PageItemType } from '../../../enums/page_item_type';

/** Which view a home row is drawn with. */
export type VitrineItemKind =
  | 'slider'
  | 'videos'
  | 'featuredVideo'
  | 'categories'
  | 'featuredCategory'
  | 'playlists'
  | 'featuredPlaylist'
  | 'channels'
  | 'featuredChannel'
  | 'empty';

const byType: Partial<Record<PageItemType, [several: VitrineItemKind, single: VitrineItemKind]>> = {
  // A slider row marked single still shows its one slide in the slider.
  [PageItemType.slider]: ['slider', 'slider'],
  [PageItemType.video]: ['videos', 'featuredVideo'],
  [PageItemType.category]: ['categories', 'featuredCategory'],
  [PageItemType.playlist]: ['playlists', 'featuredPlaylist'],
  [PageItemType.channel]: ['channels', 'featuredChannel'],
};

/** The view of a row by its kind and single flag; a row without decoded items draws nothing. */
export function vitrineItemKind(type: PageItemType, isSingle: boolean, hasData: boolean): VitrineItemKind {
  const kinds = byType[type];
  if (kinds === undefined || !hasData) return 'empty';
  return kinds[isSingle ? 1 : 0];
}
