/*
 * Checks the JSON that the request and query models write, key by key. The table pairs a built
 * model with the entries expected of it, and one parameterised test compares the two, so a key
 * dropped for being unset shows as a missing entry. Paged queries pass through `paged` first,
 * because their toJson throws while the page number is null; a separate test covers that throw.
 * The models are built as the table literal is evaluated, before the tests run, so a constructor
 * that throws stops the whole file and not one row.
 */
import { ChannelItemsType } from '../../enums/channel_items_type';
import { CommentSort } from '../../enums/comment_sort';
import { NotificationListType } from '../../enums/notification_list_type';
import { PageType } from '../../enums/page_type';
import { SearchType } from '../../enums/search_type';
import { SocialMediaType } from '../../enums/social_media_type';
import { UserGender } from '../../enums/user_gender';
import { UserReactionType } from '../../enums/user_reaction_type';
import { SocialMediaData } from '../response/social_media_data';
import { AddCommentReq } from './add_comment_req';
import { AddToCartReq } from './add_to_cart_req';
import { AddToFavoriteReq } from './add_to_favorite_req';
import { ApplyCouponReq } from './apply_coupon_req';
import type { BasePaginationQueryParams } from './base_pagination_query_params';
import { ChannelDetailsQueryParams } from './channel_details_query_params';
import { ChannelItemsQueryParams } from './channel_items_query_params';
import { ChatQueryParams } from './chat_query_params';
import { ChatSendMessageReq } from './chat_send_message_req';
import { ContactUsReq } from './contact_us_req';
import { CreatePlaylistReq } from './create_playlist_req';
import { DeleteCommentReq } from './delete_comment_req';
import { DownloadQueryParams } from './download_query_params';
import { EditUserReq } from './edit_user_req';
import { FavoritesQueryParams } from './favorites_query_params';
import { FeatureItemsQueryParams } from './feature_items_query_params';
import { FeaturesQueryParams } from './features_query_params';
import { LogReq } from './log_req';
import { MediaCommentsQueryParams } from './media_comments_query_params';
import { MediaDetailsQueryParams } from './media_details_query_params';
import { MediaListQueryParams } from './media_list_query_params';
import { NotificationsQueryParams } from './notifications_query_params';
import { PaginationQueryParams } from './pagination_query_params';
import { PayOrderReq } from './pay_order_req';
import { PlaylistDetailsQueryParams } from './playlist_details_query_params';
import { PlaylistFollowersQueryParams } from './playlist_followers_query_params';
import { PlaylistMediasQueryParams } from './playlist_medias_query_params';
import { PlaylistReq } from './playlist_req';
import { ReactionCommentReq } from './reaction_comment_req';
import { RegisterReq } from './register_req';
import { RelatedQueryParams } from './related_query_params';
import { RemoveFromFavoritesQueryParams } from './remove_from_favorites_query_params';
import { ReportErrorReq } from './report_error_req';
import { ResendOptReq } from './resend_opt_req';
import { SearchLogReq } from './search_log_req';
import { SearchQueryParams } from './search_query_params';
import { SearchSuggestionsQueryParams } from './search_suggestions_query_params';
import { SendFirebaseTokenReq } from './send_firebase_token_req';
import { VerifyOptReq } from './verify_opt_req';

/**
 * Sets the page number, as has to happen before a paged query is written, and returns the same
 * object so that a query can be built and prepared within a table row. It changes its argument and
 * makes no copy; each row passes a fresh instance. The type parameter keeps the concrete class in
 * the result.
 */
function paged<T extends BasePaginationQueryParams>(query: T, pageNumber = 2): T {
  query.pageNumber = pageNumber;
  return query;
}

/**
 * The entries that a paged query starts with: page 2, the default of `paged`, and the initial page
 * size of 10. Rows use it alone when the model adds nothing, or spread it before the model's own
 * entries. The search row asks for page 1 and spells both out, so a new default page size has to
 * be changed there too.
 */
const P: [string, unknown][] = [
  ['PageNumber', 2],
  ['PageSize', 10],
];

/**
 * The expected entries are pairs in an array, because an object compared with toEqual would not
 * fix the order. Optional keys get a row without and a row with the value: LogReq('m1') gives
 * mediaId alone, and a quality of 480 adds the second entry. Null is not dropped everywhere: the
 * contact form expects three null entries and the new playlist a null description. Empty and false
 * values stay, as in token '' for the sign-up. The rename row passes a description and expects no
 * entry for it.
 */
const table: [string, { toJson(): Record<string, unknown> }, [string, unknown][]][] = [
  ['a plain page', paged(new PaginationQueryParams()), P],
  ['new videos', paged(new MediaListQueryParams()), [...P, ['MediaType', 'Video']]],
  ['videos of a tag', paged(new MediaListQueryParams({ tagId: 't1' })), [...P, ['MediaType', 'Video'], ['TagId', 't1']]],
  ['favourites', paged(new FavoritesQueryParams()), [...P, ['MediaType', 'Video']]],
  ['playlist videos', paged(new PlaylistMediasQueryParams('p1')), [...P, ['Id', 'p1'], ['MediaType', 'Video']]],
  ['playlist followers', paged(new PlaylistFollowersQueryParams('p1')), [...P, ['PlaylistId', 'p1']]],
  ['related videos', paged(new RelatedQueryParams('m1')), [...P, ['MediaId', 'm1']]],
  ['row items', paged(new FeatureItemsQueryParams('row1')), [...P, ['PageId', 'row1']]],
  ['home rows', paged(new FeaturesQueryParams(PageType.main)), [...P, ['PageType', 'Main']]],
  ['category rows', paged(new FeaturesQueryParams(PageType.category, 'k1')), [...P, ['PageType', 'Category'], ['CategoryId', 'k1']]],
  ['channel playlists', paged(new ChannelItemsQueryParams('ch1', ChannelItemsType.playlist)), [...P, ['ChannelId', 'ch1'], ['Type', 'Playlist']]],
  ['all notifications', paged(new NotificationsQueryParams()), P],
  ['mentions', paged(new NotificationsQueryParams(NotificationListType.comments)), [...P, ['NotificationType', 'Mention']]],
  ['comments of a media', paged(new MediaCommentsQueryParams({ mediaId: 'm1' })), [...P, ['MediaId', 'm1']]],
  ['replies of a comment', paged(new MediaCommentsQueryParams({ commentId: 'c1' })), [...P, ['CommentId', 'c1']]],
  ['popular comments', paged(new MediaCommentsQueryParams({ mediaId: 'm1', sortItem: CommentSort.popularity })), [...P, ['MediaId', 'm1'], ['SortItem', 'Popularity']]],
  ['chat list', paged(new ChatQueryParams()), P],
  ['chat of a media', paged(new ChatQueryParams('m1')), [...P, ['MediaId', 'm1']]],
  ['search', paged(new SearchQueryParams('moon', SearchType.tag), 1), [['PageNumber', 1], ['PageSize', 10], ['Keyword', 'moon'], ['SearchType', 'Tag']]],
  ['channel details', new ChannelDetailsQueryParams('ch1'), [['Id', 'ch1']]],
  ['media details', new MediaDetailsQueryParams('m1'), [['Id', 'm1']]],
  ['playlist details', new PlaylistDetailsQueryParams('p1'), [['Id', 'p1']]],
  ['suggestions', new SearchSuggestionsQueryParams('mo'), [['Keyword', 'mo'], ['SearchType', 'All']]],
  ['download files', new DownloadQueryParams('m1', 720), [['MediaId', 'm1'], ['Quality', 720]]],
  ['favourite removal', new RemoveFromFavoritesQueryParams('m1'), [['MediaId', 'm1']]],
  ['a comment', new AddCommentReq({ mediaId: 'm1', comment: 'Nice' }), [['mediaId', 'm1'], ['comment', 'Nice']]],
  ['a reply', new AddCommentReq({ mediaId: 'm1', comment: 'Yes', replyId: 'c1' }), [['mediaId', 'm1'], ['comment', 'Yes'], ['replyId', 'c1']]],
  ['comment deletion', new DeleteCommentReq('c1'), [['commentId', 'c1']]],
  ['a reaction', new ReactionCommentReq('c1', UserReactionType.disLike), [['commentId', 'c1'], ['userReactionType', 'DisLike']]],
  ['an error report', new ReportErrorReq('m1', ['e1', 'e2'], 'No sound'), [['mediaId', 'm1'], ['errorReportItems', ['e1', 'e2']], ['description', 'No sound']]],
  ['a play log', new LogReq('m1'), [['mediaId', 'm1']]],
  ['a download log', new LogReq('m1', 480), [['mediaId', 'm1'], ['quality', 480]]],
  ['a push token', new SendFirebaseTokenReq('dev1', 'push'), [['deviceId', 'dev1'], ['token', 'push']]],
  ['a profile with names only', new EditUserReq({ firstName: 'Sara', lastName: 'Karimi', isPrivate: false }), [['firstName', 'Sara'], ['lastName', 'Karimi'], ['isPrivate', false]]],
  [
    'a full profile',
    new EditUserReq({ userGender: UserGender.female, isPrivate: true, socialMedias: [new SocialMediaData({ socialMediaType: SocialMediaType.instagram, address: 'sara' })] }),
    [['userGender', 'Female'], ['isPrivate', true], ['socialMedias', [{ socialMediaType: 'Instagram', address: 'sara' }]]],
  ],
  ['a short contact form', new ContactUsReq({ subject: 'Hi', text: 'Thanks', rate: 5 }), [['email', null], ['phoneNumber', null], ['fullName', null], ['subject', 'Hi'], ['text', 'Thanks'], ['rate', 5]]],
  [
    'sign-up',
    new RegisterReq({ phoneNumber: '0912', deviceId: 'dev1', deviceName: 'Pixel', osVersion: '14', token: '' }),
    [['phoneNumber', '0912'], ['deviceId', 'dev1'], ['deviceName', 'Pixel'], ['osVersion', '14'], ['token', '']],
  ],
  ['a code resend', new ResendOptReq('ref1'), [['refId', 'ref1']]],
  ['a code check', new VerifyOptReq('ref1', '12345'), [['refId', 'ref1'], ['code', '12345']]],
  ['a question', new ChatSendMessageReq('m1', 'Why?'), [['mediaId', 'm1'], ['text', 'Why?']]],
  ['a new playlist', new CreatePlaylistReq({ name: 'Space', isPrivate: false, medias: ['m1'] }), [['name', 'Space'], ['description', null], ['isPrivate', false], ['medias', ['m1']]]],
  ['a playlist rename', new PlaylistReq({ playlistId: 'p1', name: 'Stars', description: 'never sent', isPrivate: true }), [['playlistId', 'p1'], ['name', 'Stars'], ['isPrivate', true]]],
  ['a playlist reorder', new PlaylistReq({ playlistId: 'p1', isPrivate: false, medias: ['m2', 'm1'] }), [['playlistId', 'p1'], ['isPrivate', false], ['medias', ['m2', 'm1']]]],
  ['a favourite', new AddToFavoriteReq('m1'), [['mediaId', 'm1']]],
  ['a plan into the cart', new AddToCartReq('item1'), [['id', 'item1'], ['type', 'Plan']]],
  ['a coupon', new ApplyCouponReq('o1', 'OFF10'), [['orderId', 'o1'], ['couponCode', 'OFF10']]],
  ['a payment', new PayOrderReq({ orderId: 'o1' }), [['orderId', 'o1'], ['payType', 'Direct']]],
  ['a payment with a coupon', new PayOrderReq({ orderId: 'o1', couponCode: 'OFF10' }), [['orderId', 'o1'], ['payType', 'Direct'], ['couponCode', 'OFF10']]],
  ['a search log', new SearchLogReq('moon'), [['keyword', 'moon'], ['searchType', 'All']]],
];

describe('request and query models', () => {
  // Key case is part of the check: the query models write names such as MediaId, the body models
  // names such as mediaId, and swapping the two styles fails the row.
  it.each(table)('write %s with exactly these keys, in order', (_, model, entries) => {
    // Object.entries follows the order in which text keys were added, so order is compared along
    // with content. For the replies row, ownJson starts with MediaId null, CommentId 'c1' and
    // SortItem null; dropUnset deletes the first and last, and the spread in the base toJson
    // leaves PageNumber 2, PageSize 10, CommentId 'c1'.
    expect(Object.entries(model.toJson())).toEqual(entries);
  });

  // A missing page number has to fail at the write, not go out as a null PageNumber.
  it('refuse to write a paged query without its page number', () => {
    // One model is enough here, since the check sits in the base toJson and runs before ownJson is
    // called. The arrow function is needed so that toThrow makes the call itself and can catch the
    // error.
    expect(() => new RelatedQueryParams('m1').toJson()).toThrow(TypeError);
  });
});
