/*
 * Checks for a range of models that reading JSON and writing it again gives the same JSON. Each
 * row of the table pairs a fromJson function with a sample whose keys stand in the order the model
 * must write them, and a single parameterised test runs through the rows. Samples used more than
 * once are constants, from which the larger ones are put together. Comparing and printing
 * dictionaries is checked separately at the end.
 */
import type { JsonMap } from '../json/json_map';
import { ApplicationReleaseData } from './application_release_data';
import { AttachmentData } from './attachment_data';
import { AudioData } from './audio_data';
import { CategoryData } from './category_data';
import { ChannelData } from './channel_data';
import { ChannelPageItem } from './channel_page_item';
import { ChatAccess } from './chat_access';
import { ChatData } from './chat_data';
import { ChatHistory } from './chat_history';
import { ChatMessage } from './chat_message';
import { CommentData } from './comment_data';
import { DictionaryData } from './dictionary_data';
import { DownloadData } from './download_data';
import { FollowStatus } from './follow_status';
import { ImageData } from './image_data';
import { NotificationData } from './notification_data';
import { NotificationSettings } from './notification_settings';
import { OrderItemData } from './order_item_data';
import { Plan } from './plan';
import { PlaylistData } from './playlist_data';
import { PlaylistMediaItem } from './playlist_media_item';
import { PremiumData } from './premium_data';
import { PriceData } from './price_data';
import { ProvinceData } from './province_data';
import { ReportErrorItemData } from './report_error_item_data';
import { SearchResult } from './search_result';
import { SocialMediaData } from './social_media_data';
import { SubtitleData } from './subtitle_data';
import { TagData } from './tag_data';
import { TokenData } from './token_data';

/**
 * 'Wide' is not the fallback size, so a size lost in reading would come back as 'Medium' and show
 * up.
 */
const image = { id: 'i1', url: 'https://img/w.jpg', size: 'Wide' };
/**
 * The shared keys, in the order expected of the models that spread them. Here isPremium and
 * hasPersianAudio stand before images, whereas a video writes them after publishedDateTimeStamp.
 */
const base = { id: 'x1', name: 'Name', seName: 'name', description: 'About', displayName: false, displayDescription: true, isPremium: true, hasPersianAudio: true, images: [image] };
/**
 * Announces 11 items on 2 pages although the rows put a single item in it. The numbers must come
 * back as given, so a model may not recompute them from the items.
 */
const page = (items: unknown[]) => ({ items, pageIndex: 1, totalPages: 2, totalCount: 11, hasPreviousPage: false, hasNextPage: true });
/**
 * Appears only inside pages, where its values are compared but not its key order; the order for a
 * video is checked in the tests of MediaData.
 */
const media = {
  id: 'm1', name: 'Tides', seName: 'tides', description: '', displayName: true, displayDescription: true, images: [],
  url: 'https://media/m1.m3u8', duration: 61.5, isFavorite: false, favoriteCount: 1, commentCount: 2, viewed: 3,
  publishedDateTimeStamp: 1700000000000, isPremium: false, hasPersianAudio: true, source: '', hasAttachment: false, attachments: [],
};
/**
 * Spreading base first puts the playlist's own keys after the shared ones, which is the order the
 * row expects.
 */
const playlist = { ...base, isFollowing: true, followerCount: 3, mediaCount: 2, builder: 'System', isOwner: false, isPrivate: true, medias: [{ mediaId: 'm1', order: 1 }] };
const category = { ...base, isActive: false };
const tag = { id: 't1', count: 4, name: 'Space' };
/**
 * The fractions in discount and final must survive; rounding 899.5 to a whole number would break
 * the rows that use this price.
 */
const price = { amount: 1000, discount: 100.5, final: 899.5 };
/**
 * The nulls for replies and user must be written back as null, not left out. The CommentData row
 * puts this comment into the replies of another one, so comments are read inside comments.
 * Replacing replies there does not move the key: it keeps its place before user.
 */
const comment = {
  id: 'c1', mediaId: 'm1', replyId: '', title: '', rating: 5, comment: 'Great', isApproved: true, created: '2024-01-01',
  createdTimeStamp: 1704067200000, isOwner: true, likeCount: 2, disLikeCount: 0, userReactionType: 'Like', replies: null, user: null,
};
/**
 * Used alone and as an element of a chat history, so the nested userAccess is covered at both
 * depths.
 */
const chatMessage = { type: 'Answer', text: 'Because of scattering', createdTimeStamp: 1700000000000, userRequestCount: 1, maximumRequestCount: 10, messageType: 'System', userAccess: { isAccess: false, message: 'Limit' } };

/**
 * The least the test asks of a model. The function is called on its own, without its class, so it
 * must not depend on this.
 */
type Writer = (json: JsonMap) => { toJson(): Record<string, unknown> };

/**
 * The key order of a sample is part of the expectation, so moving a key within a row makes the
 * test fail. Enum values appear as their JSON texts, such as 'Youtube' or 'Disable', and the
 * 'unknown' of the Plan row must come back in lower case. A null page, such as playlists in the
 * ChannelData row, has to stay null. Nested pages, records and lists are compared by value along
 * with the rest.
 */
const table: [string, Writer, Record<string, unknown>][] = [
  ['ImageData', ImageData.fromJson, image],
  ['PlaylistData', PlaylistData.fromJson, playlist],
  ['PlaylistMediaItem', PlaylistMediaItem.fromJson, { mediaId: 'm1', order: 3 }],
  ['CategoryData', CategoryData.fromJson, category],
  ['ChannelPageItem', ChannelPageItem.fromJson, base],
  ['ChannelData', ChannelData.fromJson, { ...base, allowUserReviews: true, videoCount: 1, playlistCount: 1, favoriteCount: 9, isPurchased: false, videos: page([media]), playlists: null }],
  ['TagData', TagData.fromJson, tag],
  ['AttachmentData', AttachmentData.fromJson, { id: 'a1', name: 'Notes', description: 'Slides', extension: 'pdf', fileSize: 2048, url: 'https://f/a1.pdf' }],
  ['SearchResult', SearchResult.fromJson, { videos: page([media]), channels: page([base]), playlists: null, categories: page([category]), tags: page([tag]) }],
  ['CommentData', CommentData.fromJson, { ...comment, replies: page([comment]) }],
  ['SocialMediaData', SocialMediaData.fromJson, { id: 's1', socialMediaType: 'Youtube', address: 'chan' }],
  ['ProvinceData', ProvinceData.fromJson, { id: 'p1', countryId: 'ir', name: 'Tehran', seName: 'tehran' }],
  ['NotificationData', NotificationData.fromJson, { id: 'n1', type: 'Playlist', refId: 'p1', title: 'New', body: 'Body', url: '', isRead: true, createdTimeStamp: 5, images: [image], name: 'List' }],
  ['NotificationSettings', NotificationSettings.fromJson, { contentNotificationType: 'Disable', mentionIsActive: false }],
  ['FollowStatus', FollowStatus.fromJson, { isFollowing: true }],
  ['ChatData', ChatData.fromJson, { id: 'c1', mediaId: 'm1', name: 'Sky', createdTimeStamp: 7 }],
  ['ChatMessage', ChatMessage.fromJson, chatMessage],
  ['ChatAccess', ChatAccess.fromJson, { isAccess: false, message: 'Come back tomorrow' }],
  ['ChatHistory', ChatHistory.fromJson, { chatId: 'c1', userAccess: { isAccess: true, message: '' }, histories: page([chatMessage]) }],
  ['TokenData', TokenData.fromJson, { userId: 'u1', token: 'a', refreshToken: 'r' }],
  ['ApplicationReleaseData', ApplicationReleaseData.fromJson, { id: 'r1', versionCode: 58, versionName: '2.1', releaseDate: '2024', releaseDateTimeStamp: 9, isForceUpdate: true, forceUpdateMessage: 'Update', releaseNote: 'Fixes', file: 'https://f/app.apk' }],
  ['DownloadData', DownloadData.fromJson, { title: 'Tides', url: 'https://f/m1.mp4', subtitles: [{ title: 'English', url: 'https://f/en.vtt' }], audios: [{ title: 'Persian', url: 'https://f/fa.m4a', languageCode: 'fa', isO639_2: 'per' }] }],
  ['SubtitleData', SubtitleData.fromJson, { title: 'Persian', url: 'https://f/fa.vtt' }],
  ['AudioData', AudioData.fromJson, { title: 'English', url: 'https://f/en.m4a', languageCode: 'en', isO639_2: 'eng' }],
  ['DictionaryData', DictionaryData.fromJson, { id: 'd1', name: 'Oxford', sourceLanguage: 'en', targetLanguage: 'fa' }],
  ['ReportErrorItemData', ReportErrorItemData.fromJson, { id: 'e1', name: 'No sound', description: 'Audio missing' }],
  ['PremiumData', PremiumData.fromJson, { isPremium: true, isInReview: false, expireDate: '1403/01/01', expireDateTimeStamp: 9, remainedDate: '30', plans: [{ id: 'g', name: 'Gold', groupType: 'Golden' }], options: { chatGpt3_5: { wordLimitationPerDay: 1000, userWordLimitationPerDay: 10, isAccess: true, maximumRequestInChat: 5 } } }],
  ['Plan', Plan.fromJson, { id: 'g', name: 'Gold', groupType: 'unknown' }],
  ['PriceData', PriceData.fromJson, price],
  ['OrderItemData', OrderItemData.fromJson, { ...base, priceDto: price }],
];

describe('model writers', () => {
  it.each(table)('%s writes every key in order and reads its output back unchanged', (_, fromJson, json) => {
    // Reads a deep copy, since several rows share the same constants: a model that kept or changed
    // its input could otherwise affect the sample it is compared with, or another row.
    const written = fromJson(JSON.parse(JSON.stringify(json))).toJson();
    // Brings the output to the form it has as JSON text. A key holding undefined would vanish here
    // and a NaN would turn into null, so either would differ from a sample that holds a real
    // value.
    const encoded = JSON.parse(JSON.stringify(written));
    expect(encoded).toEqual(json);
    // toEqual does not look at key order, so it is compared here, for the top level only. Using
    // written instead of encoded means that an extra key holding undefined is noticed as well.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    // A second round must change nothing, so the model has to accept its own output.
    expect(fromJson(encoded).toJson()).toEqual(written);
  });

  it('compares dictionaries by their four fields and shows their id', () => {
    const a = DictionaryData.fromJson({ id: 'd1', name: 'Oxford', sourceLanguage: 'en', targetLanguage: 'fa' });
    // The copy is a separate object, so only a comparison by value can make this true.
    expect(a.equals(DictionaryData.fromJson(a.toJson()))).toBe(true);
    // Just the last of the four fields changes, from 'fa' to 'de', which proves that
    // targetLanguage takes part in the comparison.
    expect(a.equals(DictionaryData.fromJson({ ...a.toJson(), targetLanguage: 'de' }))).toBe(false);
    expect(String(a)).toBe('id: d1');
  });
});
