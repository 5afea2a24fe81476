/*
 * Turns a search type into a label by taking its pair of texts from a table and letting the set
 * held in `l10n` choose one.
 */
import { SearchType } from '../enums/search_type';
import { l10n } from '../l10n/l10n';

/**
 * English first, Persian second, matching the argument order of `pick`; the Record type rejects a
 * table that lacks a search type.
 */
const labels: Readonly<Record<SearchType, readonly [string, string]>> = {
  [SearchType.all]: ['', ''],
  [SearchType.video]: ['Video', 'ویدیو'],
  [SearchType.channel]: ['Channel', 'کانال'],
  [SearchType.playlist]: ['Playlists', 'پلی لیستها'],
  [SearchType.category]: ['Category', 'دسته بندی'],
  [SearchType.tag]: ['Tag', 'هشتگ'],
  [SearchType.unknown]: ['Unknown', 'Unknown'],
};

export const SearchTypeExtension = {
  /** The label of a search type in the current interface language. */
  value(type: SearchType): string {
    const [english, persian] = labels[type];
    return l10n.current.pick(english, persian);
  },
} as const;
