// The rows of the seeded home, categories-tab and category pages beyond the catalogue's first ones: one
// of every kind the client draws (featured banners and cards, a collection row it skips), enough rows
// that the home page has a second page, and a category page led by a slider.
import { categories, channels, homeRows, playlists, videos, type HomeRow, type RowKind, type Text } from './catalogue';

/** A page row; "Collection" rows carry no items the client reads. */
export type PageRow = Omit<HomeRow, 'kind'> & { kind: RowKind | 'Collection' };

const byViews = [...videos].sort((a, b) => b.viewed - a.viewed);

const extraRows: PageRow[] = [
  {
    id: 'row-featured-category',
    name: { en: 'Subject of the month', fa: 'موضوع ماه' },
    pageType: 'Main',
    categoryId: null,
    kind: 'Category',
    isSingle: true,
    items: [{ id: 'category-space' }],
  },
  {
    id: 'row-popular',
    name: { en: 'Most watched', fa: 'پربازدیدترین مستندها' },
    pageType: 'Main',
    categoryId: null,
    kind: 'Video',
    isSingle: false,
    items: byViews.map((v) => ({ id: v.id })),
  },
  {
    id: 'row-collection',
    name: { en: 'Collections', fa: 'مجموعه\u200cها' },
    pageType: 'Main',
    categoryId: null,
    kind: 'Collection',
    isSingle: false,
    items: [],
  },
  {
    id: 'row-featured-playlist',
    name: { en: 'Playlist of the week', fa: 'پلی\u200cلیست هفته' },
    pageType: 'Main',
    categoryId: null,
    kind: 'Playlist',
    isSingle: true,
    items: [{ id: playlists[1].id }],
  },
  {
    id: 'row-dubbed',
    name: { en: 'Dubbed in Persian', fa: 'دوبله فارسی' },
    pageType: 'Main',
    categoryId: null,
    kind: 'Video',
    isSingle: false,
    items: videos.filter((v) => v.hasPersianAudio).map((v) => ({ id: v.id })),
  },
  {
    id: 'row-featured-channel',
    name: { en: 'Channel of the week', fa: 'کانال هفته' },
    pageType: 'Main',
    categoryId: null,
    kind: 'Channel',
    isSingle: true,
    items: [{ id: channels[0].id }],
  },
  // The categories tab: a banner per subject under the list of all of them.
  ...categories.map<PageRow>((c) => ({
    id: `row-banner-${c.id}`,
    name: c.name,
    pageType: 'Category',
    categoryId: null,
    kind: 'Category',
    isSingle: true,
    items: [{ id: c.id }],
  })),
  // The space page opens with a slider of its videos and lists its playlists.
  {
    id: 'row-space-slider',
    name: { en: 'Space highlights', fa: 'گزیده فضا' },
    pageType: 'Category',
    categoryId: 'category-space',
    kind: 'Slider',
    isSingle: false,
    items: videos.filter((v) => v.categoryIds.includes('category-space')).map((v) => ({ id: v.id, target: 'Video' as const })),
  },
  {
    id: 'row-space-playlists',
    name: { en: 'Space playlists', fa: `پلی${'\u200c'}لیست${'\u200c'}های فضا` },
    pageType: 'Category',
    categoryId: 'category-space',
    kind: 'Playlist',
    isSingle: false,
    items: [{ id: 'playlist-space' }],
  },
];

/** Every row in page order: a slider row comes first on its page. */
export const pageRows: PageRow[] = [...homeRows, ...extraRows].sort((a, b) => Number(b.kind === 'Slider') - Number(a.kind === 'Slider'));

/** Slides that carry a text of their own instead of their item's description; digits travel as ASCII. */
export const slideTexts: Record<string, Text> = {
  'video-black-holes': {
    en: 'See the first picture of a black hole, taken in 2019 from 8 telescopes.',
    fa: 'نخستین تصویر یک سیاه\u200cچاله را ببینید که در سال 2019 با 8 تلسکوپ گرفته شد.',
  },
};
