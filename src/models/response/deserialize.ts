/*
 * Chooses how to read a reply from two lookup tables keyed by the response type. The page table
 * comes first and yields a reader for one element, which PaginatedList.fromJson applies to the
 * items; then comes the bare list of suggestions; last, the model table yields a function for the
 * whole object. The readers work with paths relative to the reply, and the exported function puts
 * "data" in front when an error passes through.
 */
import { asJsonMap } from '../json/as_json_map';
import { type ElementReader, textElement } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { JsonTypeError } from '../json/json_type_error';
import { readListValue } from '../json/read_list';
import { rethrowWithin } from '../json/rethrow_within';
import { ApplicationReleaseData } from './application_release_data';
import { categoryElement } from './category_data';
import { ChannelData, channelDataElement } from './channel_data';
import { channelPageItemElement } from './channel_page_item';
import { ChatHistory } from './chat_history';
import { chatElement } from './chat_data';
import { ChatMessage } from './chat_message';
import { commentElement } from './comment_data';
import { dictionaryElement } from './dictionary_data';
import { DownloadData } from './download_data';
import { FollowStatus } from './follow_status';
import { MediaData, mediaElement } from './media_data';
import { notificationElement } from './notification_data';
import { NotificationSettings } from './notification_settings';
import { OrderData } from './order_data';
import { orderItemElement } from './order_item_data';
import { OrderPriceData } from './order_price_data';
import { pageItemElement } from './page_item';
import { PaginatedList } from './paginated_list';
import { PlanData, planDataElement } from './plan_data';
import { PlaylistData, playlistElement } from './playlist_data';
import { PremiumData } from './premium_data';
import { ResponseObjectType as R } from './response_object_type';
import { searchLogElement } from './search_log_data';
import { SearchResult } from './search_result';
import { searchSuggestionElement } from './search_suggestion_data';
import { tagElement } from './tag_data';
import { TokenData } from './token_data';
import { reportErrorItemElement } from './report_error_item_data';
import { UserData, userElement } from './user_data';
import { VerifyOtpRes } from './verify_otp_res';

/**
 * A type listed here is read as a page even if models lists it too. Because the record is partial,
 * a paged type without an entry raises no compile error; it falls through to the readers further
 * down.
 */
const pageItems: Partial<Record<R, ElementReader<unknown>>> = {
  [R.paginatedPageItems]: pageItemElement,
  [R.paginatedMedia]: mediaElement,
  [R.paginatedPlaylists]: playlistElement,
  [R.paginatedComments]: commentElement,
  [R.paginatedUser]: userElement,
  [R.paginatedCategories]: categoryElement,
  [R.paginatedChannel]: channelDataElement,
  [R.paginatedChannelsPageItem]: channelPageItemElement,
  [R.paginatedSearchLog]: searchLogElement,
  [R.paginatedString]: textElement,
  [R.paginatedPlan]: planDataElement,
  [R.paginatedOrderItem]: orderItemElement,
  [R.paginatedDictionary]: dictionaryElement,
  [R.paginatedNotification]: notificationElement,
  [R.paginatedChatData]: chatElement,
  [R.paginatedTag]: tagElement,
  [R.reportErrorItem]: reportErrorItemElement,
};

/**
 * These functions are stored and called without their class, so a fromJson listed here must not
 * depend on this. MediaData.fromJson, for instance, calls decode on MediaData by name.
 */
const models: Partial<Record<R, (json: JsonMap) => unknown>> = {
  [R.verifyOtp]: VerifyOtpRes.fromJson,
  [R.channelData]: ChannelData.fromJson,
  [R.media]: MediaData.fromJson,
  [R.orderPrice]: OrderPriceData.fromJson,
  [R.plan]: PlanData.fromJson,
  [R.playlist]: PlaylistData.fromJson,
  [R.searchResult]: SearchResult.fromJson,
  [R.user]: UserData.fromJson,
  [R.premiumStatus]: PremiumData.fromJson,
  [R.order]: OrderData.fromJson,
  [R.download]: DownloadData.fromJson,
  [R.applicationRelease]: ApplicationReleaseData.fromJson,
  [R.token]: TokenData.fromJson,
  [R.chatMessage]: ChatMessage.fromJson,
  [R.chatHistory]: ChatHistory.fromJson,
  [R.notificationSettings]: NotificationSettings.fromJson,
};

/**
 * Turns a reply's `data` into the model, page or list that `type` names; callers cast the result to what
 * they asked for. Data of the wrong shape fails with a type error, and nothing is partly returned.
 */
export function _deserialize(data: unknown, type: R): unknown {
  try {
    return read(data, type);
  } catch (error) {
    // Completes the path, which the readers know only from inside the data: items[1] becomes
    // data.items[1], and an empty path becomes just data.
    rethrowWithin(error, 'data');
  }
}

/**
 * The order of the branches matters: the last one has a fallback that accepts whatever type is
 * left, so pages and suggestions must be sorted out before it.
 */
function read(data: unknown, type: R): unknown {
  const item = pageItems[type];
  // The map check runs before the page is read, so null or an array fails here with the empty
  // path.
  if (item !== undefined) return PaginatedList.fromJson(asJsonMap(data, ''), item);
  if (type === R.searchSuggestionDataList) {
    // Suggestions need their own check, as asJsonMap turns arrays down.
    if (!Array.isArray(data)) throw JsonTypeError.of('', 'a list', data);
    return readListValue(data, searchSuggestionElement, '');
  }
  // Any member not matched above reads a follow state.
  return (models[type] ?? FollowStatus.fromJson)(asJsonMap(data, ''));
}
