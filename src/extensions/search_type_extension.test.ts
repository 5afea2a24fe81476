/*
 * Checks the label of each search type under both languages. Each row puts one text set into the
 * shared `l10n` holder, reads the label, then swaps the set and reads again. The second read
 * passes only because the label is chosen at call time.
 */
import { SearchType } from '../enums/search_type';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../l10n/app_localizations_fa';
import { l10n } from '../l10n/l10n';
import { SearchTypeExtension } from './search_type_extension';

describe('search type labels follow the process-wide texts', () => {
  // The holder outlives the rows, and the last one leaves the Persian set in it; this puts an
  // English set back.
  afterAll(() => l10n.set(new AppLocalizationsEn()));

  test.each([
    [SearchType.all, '', ''],
    [SearchType.video, 'Video', 'ویدیو'],
    [SearchType.channel, 'Channel', 'کانال'],
    [SearchType.playlist, 'Playlists', 'پلی لیستها'],
    [SearchType.category, 'Category', 'دسته بندی'],
    [SearchType.tag, 'Tag', 'هشتگ'],
    [SearchType.unknown, 'Unknown', 'Unknown'],
  ])('%s', (type, english, persian) => {
    l10n.set(new AppLocalizationsEn());
    expect(SearchTypeExtension.value(type)).toBe(english);
    l10n.set(new AppLocalizationsFa());
    expect(SearchTypeExtension.value(type)).toBe(persian);
  });
});
