/*
 * Checks that _deserialize picks the right reader for a response type and reports where bad data
 * sits. Two tables drive the successful cases: samples of the first are wrapped in a page before
 * reading, samples of the second are passed as they stand. A row names the type, the expected
 * class, the sample, one field to look at and the value expected there. Texts and suggestions have
 * a test of their own, and the last table feeds malformed data and compares the path carried by
 * the error.
 */
import { JsonTypeError } from '../json/json_type_error';
import { ApplicationReleaseData } from './application_release_data';
import { CategoryData } from './category_data';
import { ChannelData } from './channel_data';
import { ChannelPageItem } from './channel_page_item';
import { ChatData } from './chat_data';
import { ChatHistory } from './chat_history';
import { ChatMessage } from './chat_message';
import { CommentData } from './comment_data';
import { _deserialize } from './deserialize';
import { DictionaryData } from './dictionary_data';
import { DownloadData } from './download_data';
import { FollowStatus } from './follow_status';
import { MediaData } from './media_data';
import { NotificationData } from './notification_data';
import { NotificationSettings } from './notification_settings';
import { OrderData } from './order_data';
import { OrderItemData } from './order_item_data';
import { OrderPriceData } from './order_price_data';
import { PageItem } from './page_item';
import { PaginatedList } from './paginated_list';
import { PlanData } from './plan_data';
import { PlaylistData } from './playlist_data';
import { PremiumData } from './premium_data';
import { ReportErrorItemData } from './report_error_item_data';
import { ResponseObjectType as R } from './response_object_type';
import { SearchLogData } from './search_log_data';
import { SearchResult } from './search_result';
import { SearchSuggestionData } from './search_suggestion_data';
import { TagData } from './tag_data';
import { TokenData } from './token_data';
import { UserData } from './user_data';
import { VerifyOtpRes } from './verify_otp_res';

/**
 * Builds a page envelope with its six keys. The flags and page numbers describe a single page,
 * while totalCount follows the argument: two items give 2, an empty list gives 0.
 */
const page = (items: unknown[]) => ({ items, pageIndex: 1, totalPages: 1, totalCount: items.length, hasPreviousPage: false, hasNextPage: false });

/**
 * Matches classes whatever their constructors take, abstract ones included. That is enough here,
 * because the tables only hand the class to toBeInstanceOf and never construct it.
 */
type Class = abstract new (...args: never[]) => unknown;

/**
 * The samples are partial records, so these rows also rely on absent keys being accepted. The
 * expected value differs from the sample where a text is mapped to an enum: 'Golden' is read as
 * 'golden' and 'CommentReply' as 'commentReply'. R.reportErrorItem belongs here despite its name,
 * since its data is read as a page.
 */
const pages: [R, Class, Record<string, unknown>, string, unknown][] = [
  [R.paginatedPageItems, PageItem, { id: 'row1', pageItemType: 'Video' }, 'id', 'row1'],
  [R.paginatedMedia, MediaData, { id: 'm1', duration: 12 }, 'duration', 12],
  [R.paginatedPlaylists, PlaylistData, { id: 'p1', mediaCount: 4 }, 'mediaCount', 4],
  [R.paginatedComments, CommentData, { id: 'c1', comment: 'Nice' }, 'comment', 'Nice'],
  [R.paginatedUser, UserData, { id: 'u1', phoneNumber: '0912' }, 'phoneNumber', '0912'],
  [R.paginatedCategories, CategoryData, { id: 'k1', isActive: false }, 'isActive', false],
  [R.paginatedChannel, ChannelData, { id: 'ch1', videoCount: 7 }, 'videoCount', 7],
  [R.paginatedChannelsPageItem, ChannelPageItem, { id: 'ch1', name: 'Oceans' }, 'name', 'Oceans'],
  [R.paginatedSearchLog, SearchLogData, { keyword: 'moon', searchType: 'All' }, 'keyword', 'moon'],
  [R.paginatedPlan, PlanData, { id: 'plan1', groupType: 'Golden' }, 'groupType', 'golden'],
  [R.paginatedOrderItem, OrderItemData, { id: 'o1', priceDto: { amount: 5 } }, 'id', 'o1'],
  [R.paginatedDictionary, DictionaryData, { id: 'd1', sourceLanguage: 'en' }, 'sourceLanguage', 'en'],
  [R.paginatedNotification, NotificationData, { id: 'n1', type: 'CommentReply' }, 'type', 'commentReply'],
  [R.paginatedChatData, ChatData, { id: 'chat1', mediaId: 'm1' }, 'mediaId', 'm1'],
  [R.paginatedTag, TagData, { id: 't1', count: 3 }, 'count', 3],
  [R.reportErrorItem, ReportErrorItemData, { id: 'e1', name: 'No sound' }, 'name', 'No sound'],
];

/**
 * Shared by the verifyOtp and token rows: the same three keys must give a different class
 * depending on the type alone.
 */
const token = { userId: 'u1', token: 'access', refreshToken: 'refresh' };
/**
 * Some rows look at more than a copied key. The search result holds only tags and expects videos
 * to be null, so an absent page is not replaced by an empty one. The user sample has no
 * displayName, and 'Sara' must come from fullName. R.followStatus has no entry in the lookup
 * tables of _deserialize, so its row exercises the fallback reader.
 */
const models: [R, Class, Record<string, unknown>, string, unknown][] = [
  [R.verifyOtp, VerifyOtpRes, token, 'refreshToken', 'refresh'],
  [R.channelData, ChannelData, { id: 'ch1', videos: page([{ id: 'm1' }]) }, 'id', 'ch1'],
  [R.media, MediaData, { id: 'm1', url: 'https://media/m1.m3u8' }, 'url', 'https://media/m1.m3u8'],
  [R.orderPrice, OrderPriceData, { id: 'o1', finalAmount: 900, amount: 1000 }, 'finalAmount', 900],
  [R.plan, PlanData, { id: 'plan1', name: 'Gold' }, 'name', 'Gold'],
  [R.playlist, PlaylistData, { id: 'p1', isOwner: true }, 'isOwner', true],
  [R.searchResult, SearchResult, { tags: page([{ id: 't1' }]) }, 'videos', null],
  [R.user, UserData, { id: 'u1', fullName: 'Sara' }, 'displayName', 'Sara'],
  [R.premiumStatus, PremiumData, { isPremium: true }, 'isPremium', true],
  [R.order, OrderData, { id: 'o1', items: page([{ id: 'line1' }]) }, 'id', 'o1'],
  [R.download, DownloadData, { url: 'https://media/m1.mp4', audios: [{ isO639_2: 'per' }] }, 'url', 'https://media/m1.mp4'],
  [R.applicationRelease, ApplicationReleaseData, { versionCode: 58, isForceUpdate: true }, 'versionCode', 58],
  [R.token, TokenData, token, 'token', 'access'],
  [R.chatMessage, ChatMessage, { text: 'Why is the sky blue?', type: 'Answer' }, 'type', 'answer'],
  [R.chatHistory, ChatHistory, { chatId: 'chat1', userAccess: {}, histories: page([{ text: 'hi' }]) }, 'chatId', 'chat1'],
  [R.notificationSettings, NotificationSettings, { contentNotificationType: 'Following' }, 'contentNotificationType', 'following'],
  [R.followStatus, FollowStatus, { isFollowing: true }, 'isFollowing', true],
];

describe('_deserialize', () => {
  it.each(pages)('reads %s as a page of its model', (type, model, item, field, value) => {
    // The same item goes in twice: the length shows that no element is dropped, then the class is
    // checked on the first element and the field on the second, so both positions are covered.
    const result = _deserialize(page([item, item]), type) as PaginatedList<Record<string, unknown>>;
    expect(result).toBeInstanceOf(PaginatedList);
    expect(result.items).toHaveLength(2);
    expect(result.items[0]).toBeInstanceOf(model);
    expect(result.items[1][field]).toEqual(value);
  });

  it.each(models)('reads %s as its model', (type, model, json, field, value) => {
    const result = _deserialize(json, type) as Record<string, unknown>;
    expect(result).toBeInstanceOf(model);
    expect(result[field]).toEqual(value);
  });

  // Neither case fits the tables above: a text has no class or field to look at, and suggestions
  // arrive as a bare array instead of a page.
  it('keeps the texts of a page of texts, and reads a list of suggestions in order', () => {
    expect((_deserialize(page(['moon', 'tides']), R.paginatedString) as PaginatedList<string>).items).toEqual(['moon', 'tides']);
    const suggestions = _deserialize([{ name: 'Moon' }, { name: 'Tides', searchType: 'Tag' }], R.searchSuggestionDataList) as SearchSuggestionData[];
    // Comparing the constructor next to the fields checks class, values and order at once. 'Moon'
    // comes without a searchType and falls back to 'all', while 'Tag' is mapped to 'tag'.
    expect(suggestions.map((s) => [s.constructor, s.name, s.searchType])).toEqual([
      [SearchSuggestionData, 'Moon', 'all'],
      [SearchSuggestionData, 'Tides', 'tag'],
    ]);
  });

  // The last column is the expected path. A fault in the outermost value is plain "data"; deeper
  // ones add keys with dots and list positions in brackets, counted from zero. So the 3 in
  // ['moon', 3] is found at data.items[1]. The undefined for hasNextPage replaces the value from
  // the spread before it, which the reader must treat like a missing key.
  it.each([
    ['null data for a page', null, R.paginatedMedia, 'data'],
    ['null data for a model', null, R.media, 'data'],
    ['a list where a page is expected', [], R.paginatedTag, 'data'],
    ['a list where a model is expected', [{ id: 'm1' }], R.media, 'data'],
    ['an object where the suggestions list is expected', { name: 'Moon' }, R.searchSuggestionDataList, 'data'],
    ['a page element that is not an object', page([{ id: 't1' }, 't2']), R.paginatedTag, 'data.items[1]'],
    ['a suggestion that is not an object', [{}, 'Moon'], R.searchSuggestionDataList, 'data[1]'],
    ['a page without "hasNextPage"', { ...page([]), hasNextPage: undefined }, R.paginatedMedia, 'data.hasNextPage'],
    ['a number among texts', page(['moon', 3]), R.paginatedString, 'data.items[1]'],
    ['a bad field deep in a model', { videos: page([{ viewed: 1.5 }]) }, R.channelData, 'data.videos.items[0].viewed'],
  ])('fails with a type error on %s', (_, data, type, path) => {
    // The call sits in an arrow function so that toThrow can catch the error. Matching on
    // constructor asks for exactly JsonTypeError, which a plain TypeError would not satisfy, and
    // the path is compared as a whole text.
    expect(() => _deserialize(data, type)).toThrow(expect.objectContaining({ constructor: JsonTypeError, path }));
  });
});
