// The seeded catalogue of the local service: a small set of documentaries written for this project, in
// English and Persian. Ids are stable so tests and the demo can name them.

export type Lang = 'en' | 'fa';
/**
 * Both languages are required, so picking one by its code, as attachmentsJson does with
 * a.name[view.lang], finds a string for every text. A third language would need a member in Lang,
 * a field here and a translation in each seed below.
 */
export interface Text {
  en: string;
  fa: string;
}

/**
 * Spelt as an escape because the character can't be seen in an editor. A string that uses it must
 * be a template literal: between single quotes the placeholder would stay in the text as typed.
 */
const z = '\u200c'; // zero-width non-joiner inside Persian words

/**
 * Links to channels, categories, tags and other videos are plain strings that the compiler can't
 * check, so a mistyped id compiles and points at nothing. When an id changes, change it wherever
 * it is used: playlists, homeRows, comments and notificationSeeds name videos too, and so does the
 * attachment table in attachment_seed.ts.
 */
export interface Video {
  id: string;
  title: Text;
  description: Text;
  channelId: string;
  /**
   * A video can be in several categories and then appears in the row of each: video-ocean-giants
   * is in both the nature and the biology row.
   */
  categoryIds: string[];
  tagIds: string[];
  /**
   * Whole seconds: 1520 is 25 minutes and 20 seconds.
   */
  durationSec: number;
  isPremium: boolean;
  hasPersianAudio: boolean;
  viewed: number;
  favoriteCount: number;
  /**
   * An age in days, not a date, so the seed itself does not go stale as the calendar moves on.
   */
  publishedDaysAgo: number;
  /**
   * Ids of other videos. The seeded chains are one step long: video-solar-edge names
   * video-black-holes, which names none, so no video leads back to itself.
   */
  prerequisiteIds: string[];
}

export interface Channel {
  id: string;
  name: Text;
  description: Text;
  /**
   * False for channel-everyday alone. The seeded comments agree with it: they are on videos of the
   * other two channels.
   */
  allowUserReviews: boolean;
}

/**
 * The id is used a second time in homeRows, where each category gets a row whose id is "row-"
 * followed by this one.
 */
export interface Category {
  id: string;
  name: Text;
  description: Text;
}

export interface Tag {
  id: string;
  name: Text;
}

export interface SystemPlaylist {
  id: string;
  name: Text;
  description: Text;
  /**
   * Null for a playlist without a channel. The value is set by hand and does not follow from the
   * videos: the four in playlist-home all come from channel-everyday, yet it has none, and
   * playlist-space belongs to channel-cosmos though its video-light does not.
   */
  channelId: string | null;
  /**
   * Video ids in playlist order. In the seed video-volcanoes is in no playlist and each of the
   * other eleven videos is in one.
   */
  mediaIds: string[];
  followerCount: number;
}

/**
 * Tells which list the ids of a row's items belong to. "Slider" is the mixed kind, so a single
 * kind for the whole row is not enough there and its entries carry their own target.
 */
export type RowKind = 'Slider' | 'Video' | 'Category' | 'Playlist' | 'Channel';
/**
 * The row kinds without "Slider", so a slider entry can't point at another slider.
 */
export type SliderTarget = 'Video' | 'Category' | 'Playlist' | 'Channel';

export interface HomeRow {
  id: string;
  name: Text;
  pageType: 'Main' | 'Category';
  /**
   * Works together with pageType. "Main" rows have null, "Category" with null is the page of all
   * subjects, and "Category" with an id is the page of that one category. The type does not
   * enforce these pairs, so a "Main" row with an id would compile.
   */
  categoryId: string | null;
  kind: RowKind;
  /**
   * True only for row-pick, whose items hold one entry. Nothing ties the flag to the number of
   * items, so set both together.
   */
  isSingle: boolean;
  /** Ids of the row's items; slider entries name their target kind. */
  items: { id: string; target?: SliderTarget }[];
}

/**
 * Names are plain strings and not Text, so a person has one spelling here whatever the language.
 */
export interface Person {
  id: string;
  firstName: string;
  lastName: string;
  gender: 'Female' | 'Male';
}

export interface SeedComment {
  id: string;
  mediaId: string;
  /**
   * Id of the comment this one answers. comment-2 answers comment-1 and both are on
   * video-black-holes; a reply must repeat the mediaId of its parent, as nothing here derives it.
   */
  replyId: string;
  userId: string;
  comment: Text;
  /**
   * Age in days. Keep a reply younger than the comment it answers: comment-2 is 2 days old and
   * comment-1 is 3.
   */
  daysAgo: number;
  likeCount: number;
  disLikeCount: number;
}

export interface PlanSeed {
  id: string;
  name: Text;
  groupType: 'Bronze' | 'Silver' | 'Golden';
  /**
   * In the seeds the discount is what the longer term saves against paying month by month, and
   * amount is the price with that saving already taken off. Three bronze months cost 3 x 1200000 =
   * 3600000 one by one; the three-month item has amount 3400000 and discount 200000, which add up
   * to the same 3600000. The silver and golden items follow the same sum, so a changed monthly
   * price means new numbers for the longer term too.
   */
  items: { id: string; name: Text; months: number; amount: number; discount: number }[];
  /**
   * A feature the plan lacks can be listed with enabled false, as bronze does with downloads,
   * instead of being left out.
   */
  features: { text: Text; enabled: boolean }[];
}

export interface ReportItem {
  id: string;
  name: Text;
  description: Text;
}

/**
 * Listed newest first: publishedDaysAgo climbs from 2 to 70. The order matters because row-newest
 * copies it without sorting and the category rows keep it when they filter. A new video therefore
 * goes in by its age: one of 30 days belongs between video-light at 27 and video-antibiotics at
 * 33.
 */
export const videos: Video[] = [
  {
    id: 'video-cells',
    title: { en: 'The Hidden Life of Cells', fa: `زندگی پنهان سلول${z}ها` },
    description: {
      en: 'A journey inside the smallest units of life and the machines that keep them running.',
      fa: `سفری به درون کوچک${z}ترین واحدهای حیات و ماشین${z}هایی که آن${z}ها را زنده نگه می${z}دارند.`,
    },
    channelId: 'channel-living',
    categoryIds: ['category-biology'],
    tagIds: ['tag-evolution', 'tag-health'],
    durationSec: 1520,
    isPremium: false,
    hasPersianAudio: true,
    viewed: 5400,
    favoriteCount: 210,
    publishedDaysAgo: 2,
    prerequisiteIds: [],
  },
  {
    id: 'video-solar-edge',
    title: { en: 'Journey to the Edge of the Solar System', fa: 'سفر به مرز منظومه شمسی' },
    description: {
      en: 'Two probes launched decades ago are still sending word from beyond the planets.',
      fa: `دو کاوشگری که ده${z}ها سال پیش پرتاب شدند هنوز از فراسوی سیاره${z}ها پیام می${z}فرستند.`,
    },
    channelId: 'channel-cosmos',
    categoryIds: ['category-space'],
    tagIds: ['tag-astronomy'],
    durationSec: 2710,
    isPremium: true,
    hasPersianAudio: true,
    viewed: 12800,
    favoriteCount: 640,
    publishedDaysAgo: 5,
    prerequisiteIds: ['video-black-holes'],
  },
  {
    id: 'video-volcanoes',
    title: { en: 'How Volcanoes Shape the Earth', fa: `آتشفشان${z}ها چگونه زمین را شکل می${z}دهند` },
    description: {
      en: 'Molten rock builds islands, feeds soils and once changed the climate of the whole planet.',
      fa: `سنگ مذاب جزیره می${z}سازد، خاک را بارور می${z}کند و روزگاری آب و هوای کل سیاره را تغییر داد.`,
    },
    channelId: 'channel-living',
    categoryIds: ['category-nature'],
    tagIds: ['tag-earth'],
    durationSec: 1875,
    isPremium: false,
    hasPersianAudio: false,
    viewed: 7300,
    favoriteCount: 150,
    publishedDaysAgo: 9,
    prerequisiteIds: [],
  },
  {
    id: 'video-snowflakes',
    title: { en: 'The Mathematics of Snowflakes', fa: `ریاضیات دانه${z}های برف` },
    description: {
      en: 'Why every snowflake has six arms, and why no two of them are alike.',
      fa: `چرا هر دانه برف شش بازو دارد و چرا هیچ دو دانه${z}ای شبیه هم نیستند.`,
    },
    channelId: 'channel-everyday',
    categoryIds: ['category-physics'],
    tagIds: ['tag-earth'],
    durationSec: 940,
    isPremium: false,
    hasPersianAudio: true,
    viewed: 3100,
    favoriteCount: 95,
    publishedDaysAgo: 14,
    prerequisiteIds: [],
  },
  {
    id: 'video-ocean-giants',
    title: { en: 'Deep Ocean Giants', fa: `غول${z}های اعماق اقیانوس` },
    description: {
      en: 'Squid longer than a bus and whales that dive for an hour: life in the dark deep sea.',
      fa: `ماهی${z}مرکب${z}هایی بلندتر از اتوبوس و نهنگ${z}هایی که یک ساعت زیر آب می${z}مانند: زندگی در اعماق تاریک دریا.`,
    },
    channelId: 'channel-living',
    categoryIds: ['category-nature', 'category-biology'],
    tagIds: ['tag-oceans'],
    durationSec: 2260,
    isPremium: true,
    hasPersianAudio: false,
    viewed: 9900,
    favoriteCount: 480,
    publishedDaysAgo: 20,
    prerequisiteIds: [],
  },
  {
    id: 'video-light',
    title: { en: 'Light: From Candles to Lasers', fa: 'نور: از شمع تا لیزر' },
    description: {
      en: 'How people learned what light is, and what they built once they knew.',
      fa: `انسان چگونه فهمید نور چیست و پس از آن چه ساخت.`,
    },
    channelId: 'channel-everyday',
    categoryIds: ['category-physics'],
    tagIds: ['tag-astronomy'],
    durationSec: 1610,
    isPremium: false,
    hasPersianAudio: true,
    viewed: 4100,
    favoriteCount: 120,
    publishedDaysAgo: 27,
    prerequisiteIds: [],
  },
  {
    id: 'video-antibiotics',
    title: { en: 'The Story of Antibiotics', fa: `داستان آنتی${z}بیوتیک${z}ها` },
    description: {
      en: 'A mould on a forgotten dish, a century of cures, and the bacteria that fight back.',
      fa: `کپکی روی یک ظرف فراموش${z}شده، یک قرن درمان و باکتری${z}هایی که مقاومت می${z}کنند.`,
    },
    channelId: 'channel-everyday',
    categoryIds: ['category-biology'],
    tagIds: ['tag-health'],
    durationSec: 1980,
    isPremium: false,
    hasPersianAudio: false,
    viewed: 6200,
    favoriteCount: 230,
    publishedDaysAgo: 33,
    prerequisiteIds: ['video-cells'],
  },
  {
    id: 'video-bees',
    title: { en: 'Bees and the Language of Dance', fa: 'زنبورها و زبان رقص' },
    description: {
      en: 'A honeybee tells its sisters where the flowers are with a dance of turns and waggles.',
      fa: `زنبور عسل با رقصی از چرخش و لرزش به خواهرانش می${z}گوید گل${z}ها کجا هستند.`,
    },
    channelId: 'channel-living',
    categoryIds: ['category-nature'],
    tagIds: ['tag-insects', 'tag-evolution'],
    durationSec: 1150,
    isPremium: false,
    hasPersianAudio: true,
    viewed: 2800,
    favoriteCount: 88,
    publishedDaysAgo: 41,
    prerequisiteIds: [],
  },
  {
    id: 'video-black-holes',
    title: { en: 'Black Holes Explained', fa: `سیاه${z}چاله${z}ها به زبان ساده` },
    description: {
      en: 'What happens when a star collapses, and how we took the first picture of a shadow.',
      fa: `وقتی ستاره${z}ای فرو می${z}ریزد چه رخ می${z}دهد و چگونه نخستین تصویر یک سایه گرفته شد.`,
    },
    channelId: 'channel-cosmos',
    categoryIds: ['category-space', 'category-physics'],
    tagIds: ['tag-astronomy'],
    durationSec: 2045,
    isPremium: false,
    hasPersianAudio: true,
    viewed: 15300,
    favoriteCount: 910,
    publishedDaysAgo: 48,
    prerequisiteIds: [],
  },
  {
    id: 'video-cooking',
    title: { en: 'The Chemistry of Cooking', fa: `شیمی آشپزی` },
    description: {
      en: 'Browning, rising and setting: the reactions behind a good dinner.',
      fa: `قهوه${z}ای شدن، ور آمدن و سفت شدن: واکنش${z}هایی که پشت یک شام خوب هستند.`,
    },
    channelId: 'channel-everyday',
    categoryIds: ['category-physics'],
    tagIds: ['tag-health'],
    durationSec: 1320,
    isPremium: true,
    hasPersianAudio: false,
    viewed: 3900,
    favoriteCount: 140,
    publishedDaysAgo: 55,
    prerequisiteIds: [],
  },
  {
    id: 'video-monarch',
    title: { en: 'Migration of the Monarch Butterfly', fa: 'مهاجرت پروانه مونارک' },
    description: {
      en: 'A trip of four thousand kilometres made by a creature that weighs less than a gram.',
      fa: `سفری چهار هزار کیلومتری به دست جانداری که کمتر از یک گرم وزن دارد.`,
    },
    channelId: 'channel-living',
    categoryIds: ['category-nature'],
    tagIds: ['tag-insects'],
    durationSec: 1430,
    isPremium: false,
    hasPersianAudio: false,
    viewed: 2100,
    favoriteCount: 60,
    publishedDaysAgo: 63,
    prerequisiteIds: ['video-bees'],
  },
  {
    id: 'video-brain',
    title: { en: 'Inside the Human Brain', fa: 'درون مغز انسان' },
    description: {
      en: 'Eighty-six billion neurons, and how they make a memory, a habit and a dream.',
      fa: `هشتاد و شش میلیارد نورون و اینکه چگونه خاطره، عادت و رویا می${z}سازند.`,
    },
    channelId: 'channel-everyday',
    categoryIds: ['category-biology'],
    tagIds: ['tag-health', 'tag-evolution'],
    durationSec: 2390,
    isPremium: false,
    hasPersianAudio: true,
    viewed: 11200,
    favoriteCount: 530,
    publishedDaysAgo: 70,
    prerequisiteIds: ['video-cells'],
  },
];

/**
 * Each video names one of these three: two belong to channel-cosmos, five to channel-living and
 * five to channel-everyday. The array order is also the order of row-channels.
 */
export const channels: Channel[] = [
  {
    id: 'channel-cosmos',
    name: { en: 'Cosmos Lab', fa: 'آزمایشگاه کیهان' },
    description: { en: 'Stars, planets and the laws that move them.', fa: `ستاره${z}ها، سیاره${z}ها و قوانینی که آن${z}ها را به حرکت درمی${z}آورند.` },
    allowUserReviews: true,
  },
  {
    id: 'channel-living',
    name: { en: 'Living Planet', fa: 'سیاره زنده' },
    description: { en: 'The wild side of the Earth, from cells to oceans.', fa: `چهره وحشی زمین، از سلول${z}ها تا اقیانوس${z}ها.` },
    allowUserReviews: true,
  },
  {
    id: 'channel-everyday',
    name: { en: 'Everyday Science', fa: 'علم روزمره' },
    description: { en: 'The science hiding in kitchens, bodies and winter skies.', fa: `علمی که در آشپزخانه${z}ها، بدن${z}ها و آسمان زمستان پنهان است.` },
    allowUserReviews: false,
  },
];

/**
 * The order here is repeated in row-categories, in row-all-categories and in the generated rows at
 * the end of homeRows. A category added here gets its own page row without further work, but the
 * row stays empty until a video lists the new id in categoryIds.
 */
export const categories: Category[] = [
  { id: 'category-space', name: { en: 'Space', fa: 'فضا' }, description: { en: 'Astronomy and space flight.', fa: 'نجوم و پرواز فضایی.' } },
  { id: 'category-nature', name: { en: 'Nature', fa: 'طبیعت' }, description: { en: 'Animals, plants and landscapes.', fa: `جانوران، گیاهان و چشم${z}اندازها.` } },
  { id: 'category-biology', name: { en: 'Biology', fa: `زیست${z}شناسی` }, description: { en: 'Life from molecules to minds.', fa: `حیات از مولکول${z}ها تا ذهن${z}ها.` } },
  { id: 'category-physics', name: { en: 'Physics and Chemistry', fa: 'فیزیک و شیمی' }, description: { en: 'Matter, energy and light.', fa: 'ماده، انرژی و نور.' } },
];

/**
 * Each tag is used by at least one video. tag-oceans hangs on video-ocean-giants alone, so
 * removing that video would leave the tag without any.
 */
export const tags: Tag[] = [
  { id: 'tag-astronomy', name: { en: 'astronomy', fa: 'نجوم' } },
  { id: 'tag-oceans', name: { en: 'oceans', fa: `اقیانوس${z}ها` } },
  { id: 'tag-evolution', name: { en: 'evolution', fa: 'تکامل' } },
  { id: 'tag-health', name: { en: 'health', fa: 'سلامت' } },
  { id: 'tag-insects', name: { en: 'insects', fa: 'حشرات' } },
  { id: 'tag-earth', name: { en: 'earth science', fa: `زمین${z}شناسی` } },
];

/**
 * row-playlists shows these in array order. Since homeRows copies their ids, a new playlist
 * reaches that row by itself, while the slider names playlist-space by hand and would keep a
 * removed id.
 */
export const playlists: SystemPlaylist[] = [
  {
    id: 'playlist-space',
    name: { en: 'Wonders of Space', fa: `شگفتی${z}های فضا` },
    description: { en: 'Start with black holes, end at the edge of the Solar System.', fa: `از سیاه${z}چاله${z}ها شروع کنید و در مرز منظومه شمسی تمام کنید.` },
    channelId: 'channel-cosmos',
    mediaIds: ['video-black-holes', 'video-solar-edge', 'video-light'],
    followerCount: 320,
  },
  {
    id: 'playlist-life',
    name: { en: 'Life on Earth', fa: 'حیات روی زمین' },
    description: { en: 'Cells, bees, butterflies and giants of the deep.', fa: `سلول${z}ها، زنبورها، پروانه${z}ها و غول${z}های اعماق.` },
    channelId: 'channel-living',
    mediaIds: ['video-cells', 'video-bees', 'video-monarch', 'video-ocean-giants'],
    followerCount: 210,
  },
  {
    id: 'playlist-home',
    name: { en: 'Science at Home', fa: 'علم در خانه' },
    description: { en: 'Everyday things, explained.', fa: `چیزهای روزمره، به زبان ساده.` },
    channelId: null,
    mediaIds: ['video-cooking', 'video-snowflakes', 'video-antibiotics', 'video-brain'],
    followerCount: 95,
  },
];

/**
 * Built once, when the module loads, from the lists above. It has to stay below videos, channels,
 * categories and playlists: reading a const before its declaration has run throws. Rows hold
 * copies of the ids, so a video pushed into videos later would not show up in them. Seven rows are
 * written out and the four categories add one each, eleven in all. For category-space the filter
 * keeps video-solar-edge and then video-black-holes, in the order of videos.
 */
export const homeRows: HomeRow[] = [
  {
    id: 'row-slider',
    name: { en: 'Featured', fa: 'ویژه' },
    pageType: 'Main',
    categoryId: null,
    kind: 'Slider',
    isSingle: false,
    items: [
      { id: 'video-black-holes', target: 'Video' },
      { id: 'playlist-space', target: 'Playlist' },
      { id: 'category-nature', target: 'Category' },
      { id: 'channel-living', target: 'Channel' },
    ],
  },
  {
    id: 'row-newest',
    name: { en: 'Newest documentaries', fa: 'جدیدترین مستندها' },
    pageType: 'Main',
    categoryId: null,
    kind: 'Video',
    isSingle: false,
    items: videos.map((v) => ({ id: v.id })),
  },
  {
    id: 'row-categories',
    name: { en: 'Browse by subject', fa: 'مرور بر اساس موضوع' },
    pageType: 'Main',
    categoryId: null,
    kind: 'Category',
    isSingle: false,
    items: categories.map((c) => ({ id: c.id })),
  },
  {
    id: 'row-playlists',
    name: { en: 'Playlists', fa: `پلی${z}لیست${z}ها` },
    pageType: 'Main',
    categoryId: null,
    kind: 'Playlist',
    isSingle: false,
    items: playlists.map((p) => ({ id: p.id })),
  },
  {
    id: 'row-pick',
    name: { en: 'Pick of the week', fa: 'انتخاب هفته' },
    pageType: 'Main',
    categoryId: null,
    kind: 'Video',
    isSingle: true,
    items: [{ id: 'video-brain' }],
  },
  {
    id: 'row-channels',
    name: { en: 'Channels', fa: `کانال${z}ها` },
    pageType: 'Main',
    categoryId: null,
    kind: 'Channel',
    isSingle: false,
    items: channels.map((c) => ({ id: c.id })),
  },
  // The categories tab: a page of category rows.
  {
    id: 'row-all-categories',
    name: { en: 'All subjects', fa: 'همه موضوعات' },
    pageType: 'Category',
    categoryId: null,
    kind: 'Category',
    isSingle: false,
    items: categories.map((c) => ({ id: c.id })),
  },
  // Each category's own page: its videos.
  ...categories.map<HomeRow>((c) => ({
    id: `row-${c.id}`,
    name: c.name,
    pageType: 'Category',
    categoryId: c.id,
    kind: 'Video',
    isSingle: false,
    items: videos.filter((v) => v.categoryIds.includes(c.id)).map((v) => ({ id: v.id })),
  })),
];

/**
 * The authors of the seeded comments. Each userId in comments must be one of these ids.
 */
export const people: Person[] = [
  { id: 'user-sara', firstName: 'Sara', lastName: 'Karimi', gender: 'Female' },
  { id: 'user-reza', firstName: 'Reza', lastName: 'Moradi', gender: 'Male' },
  { id: 'user-nina', firstName: 'Nina', lastName: 'Hosseini', gender: 'Female' },
];

/**
 * Three comments are on video-black-holes, one of them a reply, and one is on video-cells, so the
 * seed covers a thread, a video with a single comment and, in the rest, videos with none. The
 * counts are starting values set by hand and have no list of voters behind them here.
 */
export const comments: SeedComment[] = [
  {
    id: 'comment-1',
    mediaId: 'video-black-holes',
    replyId: '',
    userId: 'user-sara',
    comment: { en: 'The part about the event horizon finally made sense to me.', fa: 'بخش افق رویداد بالاخره برایم روشن شد.' },
    daysAgo: 3,
    likeCount: 12,
    disLikeCount: 0,
  },
  {
    id: 'comment-2',
    mediaId: 'video-black-holes',
    replyId: 'comment-1',
    userId: 'user-reza',
    comment: { en: 'Same here, the animation helped a lot.', fa: `من هم همین${z}طور، انیمیشن خیلی کمک کرد.` },
    daysAgo: 2,
    likeCount: 3,
    disLikeCount: 0,
  },
  {
    id: 'comment-3',
    mediaId: 'video-black-holes',
    replyId: '',
    userId: 'user-nina',
    comment: { en: 'Is there a follow-up on neutron stars?', fa: `آیا قسمت بعدی درباره ستاره${z}های نوترونی هست؟` },
    daysAgo: 1,
    likeCount: 5,
    disLikeCount: 1,
  },
  {
    id: 'comment-4',
    mediaId: 'video-cells',
    replyId: '',
    userId: 'user-reza',
    comment: { en: 'Beautiful footage of mitosis.', fa: 'تصاویر زیبایی از تقسیم میتوز.' },
    daysAgo: 1,
    likeCount: 7,
    disLikeCount: 0,
  },
];

/**
 * Each plan pairs a one-month item with one longer term: three months for bronze, six for silver,
 * twelve for golden. Item ids are distinct across the plans, so an item id alone tells both the
 * plan and the term. Feature texts are repeated in each plan, so a changed wording has to be
 * changed in all of them.
 */
export const plans: PlanSeed[] = [
  {
    id: 'plan-bronze',
    name: { en: 'Bronze', fa: 'برنزی' },
    groupType: 'Bronze',
    items: [
      { id: 'plan-bronze-1m', name: { en: 'One month', fa: 'یک ماهه' }, months: 1, amount: 1200000, discount: 0 },
      { id: 'plan-bronze-3m', name: { en: 'Three months', fa: 'سه ماهه' }, months: 3, amount: 3400000, discount: 200000 },
    ],
    features: [
      { text: { en: 'All premium documentaries', fa: 'همه مستندهای ویژه' }, enabled: true },
      { text: { en: 'Downloads for offline viewing', fa: 'دانلود برای تماشای آفلاین' }, enabled: false },
    ],
  },
  {
    id: 'plan-silver',
    name: { en: 'Silver', fa: `نقره${z}ای` },
    groupType: 'Silver',
    items: [
      { id: 'plan-silver-1m', name: { en: 'One month', fa: 'یک ماهه' }, months: 1, amount: 1800000, discount: 0 },
      { id: 'plan-silver-6m', name: { en: 'Six months', fa: 'شش ماهه' }, months: 6, amount: 9600000, discount: 1200000 },
    ],
    features: [
      { text: { en: 'All premium documentaries', fa: 'همه مستندهای ویژه' }, enabled: true },
      { text: { en: 'Downloads for offline viewing', fa: 'دانلود برای تماشای آفلاین' }, enabled: true },
    ],
  },
  {
    id: 'plan-golden',
    name: { en: 'Golden', fa: 'طلایی' },
    groupType: 'Golden',
    items: [
      { id: 'plan-golden-1m', name: { en: 'One month', fa: 'یک ماهه' }, months: 1, amount: 2500000, discount: 0 },
      { id: 'plan-golden-12m', name: { en: 'One year', fa: 'یک ساله' }, months: 12, amount: 24000000, discount: 6000000 },
    ],
    features: [
      { text: { en: 'All premium documentaries', fa: 'همه مستندهای ویژه' }, enabled: true },
      { text: { en: 'Downloads for offline viewing', fa: 'دانلود برای تماشای آفلاین' }, enabled: true },
      { text: { en: 'Ask the assistant about any video', fa: 'پرسش از دستیار درباره هر ویدیو' }, enabled: true },
    ],
  },
];

export const reportItems: ReportItem[] = [
  {
    id: 'report-audio',
    name: { en: 'Audio problem', fa: 'مشکل صدا' },
    description: { en: 'The sound is missing or out of sync.', fa: `صدا پخش نمی${z}شود یا با تصویر هماهنگ نیست.` },
  },
  {
    id: 'report-subtitle',
    name: { en: 'Subtitle problem', fa: 'مشکل زیرنویس' },
    description: { en: 'The subtitles are missing or wrong.', fa: 'زیرنویس وجود ندارد یا اشتباه است.' },
  },
  {
    id: 'report-playback',
    name: { en: 'The video does not play', fa: `ویدیو پخش نمی${z}شود` },
    description: { en: 'Playback stops or never starts.', fa: `پخش متوقف می${z}شود یا شروع نمی${z}شود.` },
  },
];

/** Keywords that count as searched before anyone used the service. */
export const seededSearches: Record<string, number> = { 'black holes': 40, volcanoes: 25, bees: 18, brain: 15 };

/**
 * The two kinds of discount have no tag field, so a reader has to test which key is present before
 * using it. On the one-month bronze item of 1200000, a percent of 0.2 is worth 240000 and the
 * fixed 500000 leaves 700000. That fixed amount is below the price of every seeded plan item; a
 * larger one could exceed the price of the cheapest.
 */
export interface Coupon {
  code: string;
  /** A share of the order's price (0.2 is a fifth), or a fixed amount in rials. */
  off: { percent: number } | { amount: number };
}

/** Discount codes the service takes; codes are compared as typed. */
export const coupons: Coupon[] = [
  { code: 'SCIENCE20', off: { percent: 0.2 } },
  { code: 'WELCOME', off: { amount: 500000 } },
];

export interface NotificationSeed {
  id: string;
  /**
   * Decides how refId and url are to be read. The seeds cover six of the nine types; "Category",
   * "Playlist" and "Channel" have no example.
   */
  type: 'Url' | 'Video' | 'Category' | 'Playlist' | 'Channel' | 'Subscription' | 'SignIn' | 'CommentReply' | 'CommentReaction';
  /**
   * For "Video" this is the video's id. The two comment types also carry the id of the video, such
   * as video-black-holes, and not that of the comment.
   */
  refId: string;
  title: Text;
  body: Text;
  /** The link of a "Url" notification; empty for the others. */
  url: string;
  /**
   * Age in days; the seeds run from 0 to 8, newest first.
   */
  daysAgo: number;
}

/** What every signed-in user finds in the notification list. */
export const notificationSeeds: NotificationSeed[] = [
  {
    id: 'notification-welcome',
    type: 'SignIn',
    refId: '',
    title: { en: 'Welcome', fa: 'خوش آمدید' },
    body: { en: 'You are signed in. Enjoy the documentaries.', fa: `وارد شدید. از تماشای مستندها لذت ببرید.` },
    url: '',
    daysAgo: 0,
  },
  {
    id: 'notification-new-video',
    type: 'Video',
    refId: 'video-brain',
    title: { en: 'New documentary', fa: 'مستند جدید' },
    body: { en: 'Inside the Human Brain is out now.', fa: `«درون مغز انسان» منتشر شد.` },
    url: '',
    daysAgo: 1,
  },
  {
    id: 'notification-reply',
    type: 'CommentReply',
    refId: 'video-black-holes',
    title: { en: 'Sara replied to you', fa: 'سارا به شما پاسخ داد' },
    body: { en: 'I had the same question about the event horizon.', fa: `من هم همین سؤال را درباره افق رویداد داشتم.` },
    url: '',
    daysAgo: 2,
  },
  {
    id: 'notification-reaction',
    type: 'CommentReaction',
    refId: 'video-cells',
    title: { en: 'Reza liked your comment', fa: 'رضا نظر شما را پسندید' },
    body: { en: 'Your comment on The Hidden Life of Cells got a like.', fa: `نظر شما درباره «زندگی پنهان سلول${z}ها» پسندیده شد.` },
    url: '',
    daysAgo: 3,
  },
  {
    id: 'notification-plans',
    type: 'Subscription',
    refId: '',
    title: { en: 'Premium plans', fa: 'اشتراک ویژه' },
    body: { en: 'Watch every premium documentary and ask the assistant.', fa: `همه مستندهای ویژه را ببینید و از دستیار بپرسید.` },
    url: '',
    daysAgo: 5,
  },
  {
    id: 'notification-link',
    type: 'Url',
    refId: '',
    title: { en: 'How subtitles are made', fa: `زیرنویس${z}ها چگونه ساخته می${z}شوند` },
    body: { en: 'A short note from our translators.', fa: 'یادداشتی کوتاه از مترجمان ما.' },
    url: 'https://example.com/subtitles',
    daysAgo: 8,
  },
];

/**
 * The keys of entries are the words themselves, so one dictionary holds a word at most once, while
 * several dictionaries can explain the same word: light and prism are in all three, colour only in
 * the first.
 */
export interface DictionarySeed {
  id: string;
  name: string;
  /**
   * The language pair does not identify a dictionary: the general and the science one are both en
   * to fa. Tell them apart by id.
   */
  sourceLanguage: string;
  targetLanguage: string;
  /** Entries by lower-case word. */
  entries: Record<string, { meaning: string; related: string[] }>;
}

/**
 * Every related word is itself a key of the same dictionary, here and in the two written out
 * below, so following one always finds an entry. Keep that when a word is removed. The relation
 * need not go both ways: bends lists light, but light does not list bends. The table must stay
 * above dictionaries, which reads it while the module loads.
 */
const persianEntries: DictionarySeed['entries'] = {
  light: { meaning: 'نور؛ روشنایی', related: ['white', 'prism'] },
  bends: { meaning: 'خم می‌شود', related: ['light'] },
  glass: { meaning: 'شیشه', related: ['prism'] },
  colour: { meaning: 'رنگ', related: ['white', 'light'] },
  speed: { meaning: 'سرعت', related: ['travels'] },
  travels: { meaning: 'حرکت می‌کند؛ سفر می‌کند', related: ['speed'] },
  prism: { meaning: 'منشور', related: ['glass', 'light'] },
  white: { meaning: 'سفید', related: ['colour'] },
};

/** The dictionaries of the word look-up, in the service's order. */
export const dictionaries: DictionarySeed[] = [
  { id: 'dictionary-en-fa', name: 'English – Persian', sourceLanguage: 'en', targetLanguage: 'fa', entries: persianEntries },
  {
    id: 'dictionary-science',
    name: 'English – Persian (science)',
    sourceLanguage: 'en',
    targetLanguage: 'fa',
    entries: {
      light: { meaning: 'نور: تابش الکترومغناطیسی که چشم می‌بیند', related: ['prism'] },
      prism: { meaning: 'منشور: جسم شفافی که نور را می‌شکند و رنگ‌ها را جدا می‌کند', related: ['light'] },
      speed: { meaning: 'تندی: مسافت پیموده‌شده در واحد زمان', related: [] },
    },
  },
  {
    id: 'dictionary-en-en',
    name: 'English – English',
    sourceLanguage: 'en',
    targetLanguage: 'en',
    entries: {
      light: { meaning: 'The natural agent that makes things visible.', related: ['white'] },
      prism: { meaning: 'A transparent solid that splits white light into colours.', related: ['light', 'glass'] },
      glass: { meaning: 'A hard, brittle, usually transparent material.', related: ['prism'] },
      white: { meaning: 'The colour of fresh snow; light that holds every colour.', related: ['light'] },
    },
  },
];

export interface ReleaseSeed {
  id: string;
  /**
   * A whole number to compare with the app's build number; versionName is text and not fit for
   * ordering. The client of the API test bed reports build 42, which is not below the seeded 1.
   */
  versionCode: number;
  versionName: string;
  /**
   * Counted back from today like the other ages in the catalogue, so the release stays ten days
   * old.
   */
  releaseDaysAgo: number;
  isForceUpdate: boolean;
  /**
   * Required by the type even when isForceUpdate is false, so both languages must be given in
   * either case.
   */
  forceUpdateMessage: Text;
  releaseNote: Text;
}

/** The latest release; the service offers it only to builds below its version code. */
export const latestRelease: ReleaseSeed = {
  id: 'release-1',
  versionCode: 1,
  versionName: '1.0.0',
  releaseDaysAgo: 10,
  isForceUpdate: false,
  forceUpdateMessage: { en: '', fa: '' },
  releaseNote: { en: 'The first release.', fa: 'نخستین نسخه.' },
};
