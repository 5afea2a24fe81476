// Every notification a signed-in user finds: the catalogue's few, and one of each kind that points at a
// page, a link the app must not open, and enough comment news for a second page of the filtered list.
import { categories, channels, notificationSeeds, playlists, videos, type NotificationSeed, type Text } from './catalogue';

const extraNotificationSeeds: NotificationSeed[] = [
  {
    id: 'notification-category',
    type: 'Category',
    refId: 'category-space',
    title: { en: 'New in a category', fa: 'تازه در دسته' },
    body: { en: 'Three new space documentaries.', fa: 'سه مستند تازه درباره فضا.' },
    url: '',
    daysAgo: 9,
  },
  {
    id: 'notification-channel',
    type: 'Channel',
    refId: 'channel-cosmos',
    title: { en: 'Channel news', fa: 'خبر کانال' },
    body: { en: 'Cosmos Lab published a new series.', fa: 'آزمایشگاه کیهان مجموعه تازه\u200cای منتشر کرد.' },
    url: '',
    daysAgo: 10,
  },
  {
    id: 'notification-playlist',
    type: 'Playlist',
    refId: 'playlist-space',
    title: { en: 'Playlist updated', fa: 'پلی لیست به روز شد' },
    body: { en: 'Wonders of Space has a new video.', fa: '«شگفتی\u200cهای فضا» ویدیوی تازه دارد.' },
    url: '',
    daysAgo: 11,
  },
  {
    id: 'notification-script-link',
    type: 'Url',
    refId: '',
    title: { en: 'A broken link', fa: 'پیوند خراب' },
    body: { en: 'This link is not a web address and must not open.', fa: 'این پیوند نشانی وب نیست و نباید باز شود.' },
    url: 'javascript:alert(1)',
    daysAgo: 12,
  },
  ...Array.from({ length: 10 }, (_, i): NotificationSeed => ({
    id: `notification-reply-${i + 2}`,
    type: 'CommentReply',
    refId: 'video-black-holes',
    title: { en: `Reply ${i + 2}`, fa: `پاسخ ${i + 2}` },
    body: { en: `Another reply to your comment (${i + 2}).`, fa: `پاسخی دیگر به نظر شما (${i + 2}).` },
    url: '',
    daysAgo: 13 + i,
  })),
];

export const allNotificationSeeds: NotificationSeed[] = [...notificationSeeds, ...extraNotificationSeeds];

/** The picture kind, id and name of what a notification points at, or null. */
export function notificationTarget(seed: NotificationSeed): { kind: string; id: string; name: Text } | null {
  const find = (list: { id: string; name: Text }[], kind: string) => {
    const item = list.find((x) => x.id === seed.refId);
    return item ? { kind, id: item.id, name: item.name } : null;
  };
  switch (seed.type) {
    case 'Category':
      return find(categories, 'category');
    case 'Channel':
      return find(channels, 'channel');
    case 'Playlist':
      return find(playlists, 'playlist');
    default: {
      const video = videos.find((v) => v.id === seed.refId);
      return video ? { kind: 'video', id: video.id, name: video.title } : null;
    }
  }
}
