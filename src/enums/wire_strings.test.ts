/*
 * Pins the wire strings of the enumerations and the way JSON values are read through them. One
 * table of expected strings drives the first group, which checks translation in both directions
 * and then exact matching. The second group goes through `readEnum` and separates a missing value
 * from one that matches no wire string, since each has its own argument. The expected strings are
 * written out by hand, so a change to a wire table must be repeated here.
 */
import type { EnumWires } from '../models/json/enum_wires';
import { readEnum } from '../models/json/read_enum';
import { required } from '../models/json/required';
import { ChannelItemsType, channelItemsTypeWires } from './channel_items_type';
import { CommentSort, commentSortWires } from './comment_sort';
import { MediaType, mediaTypeWires } from './media_type';
import { NotificationListType, notificationListTypeWires } from './notification_list_type';
import { NotificationType, notificationTypeWires } from './notification_type';
import { OrderType, orderTypeWires } from './order_type';
import { PageItemType, pageItemTypeWires } from './page_item_type';
import { PageType, pageTypeWires } from './page_type';
import { PayType, payTypeWires } from './pay_type';
import { PlanDuration, planDurationWires } from './plan_duration';
import { PlaylistBuilder, playlistBuilderWires } from './playlist_builder';
import { SearchType, searchTypeWires } from './search_type';
import { SliderType, sliderTypeWires } from './slider_type';
import { SocialMediaType, socialMediaTypeWires } from './social_media_type';
import { UserGender, userGenderWires } from './user_gender';
import { UserReactionType, userReactionTypeWires } from './user_reaction_type';

// Every enumeration with its wire strings in member order, as the service spells them.
const tables: [string, Record<string, string>, EnumWires<string>, string[]][] = [
  ['ChannelItemsType', ChannelItemsType, channelItemsTypeWires, ['Video', 'Playlist']],
  ['CommentSort', CommentSort, commentSortWires, ['Date', 'Popularity']],
  ['MediaType', MediaType, mediaTypeWires, ['Video', 'Music']],
  ['NotificationListType', NotificationListType, notificationListTypeWires, ['All', 'Mention']],
  [
    'NotificationType',
    NotificationType,
    notificationTypeWires,
    ['Url', 'Video', 'Category', 'Playlist', 'Channel', 'Subscription', 'SignIn', 'CommentReply', 'CommentReaction', 'unknown'],
  ],
  ['OrderType', OrderType, orderTypeWires, ['None', 'Media', 'Collection', 'Channel', 'Plan']],
  ['PageItemType', PageItemType, pageItemTypeWires, ['Slider', 'Video', 'Collection', 'Category', 'Playlist', 'Channel', 'unknown']],
  ['PageType', PageType, pageTypeWires, ['Main', 'Category', 'Playlist']],
  ['PayType', PayType, payTypeWires, ['Direct', 'Wallet']],
  ['PlanDuration', PlanDuration, planDurationWires, ['Minute', 'Hour', 'Day', 'Month', 'Year']],
  ['PlaylistBuilder', PlaylistBuilder, playlistBuilderWires, ['User', 'System']],
  ['SearchType', SearchType, searchTypeWires, ['All', 'Video', 'Channel', 'Playlist', 'Category', 'Tag', 'unknown']],
  ['SliderType', SliderType, sliderTypeWires, ['Video', 'Collection', 'Category', 'Playlist', 'Channel', 'unknown']],
  ['SocialMediaType', SocialMediaType, socialMediaTypeWires, ['Custom', 'Instagram', 'Watsapp', 'Telegram', 'Youtube', 'Twiter']],
  ['UserGender', UserGender, userGenderWires, ['Female', 'Male', 'unknown']],
  ['UserReactionType', UserReactionType, userReactionTypeWires, ['None', 'Like', 'DisLike']],
];

describe('wire strings', () => {
  test.each(tables)('%s: every member in order, both ways', (_name, members, wires, strings) => {
    // Compares order and length as well as content, so an added, dropped or moved string fails
    // here.
    expect(wires.wires).toEqual(strings);
    // String enum values come back in declaration order, so `index` points at the string expected
    // for the same member.
    Object.values(members).forEach((member, index) => {
      expect(wires.wireOf(member)).toBe(strings[index]);
      expect(wires.memberOf(strings[index])).toBe(member);
    });
  });

  test.each(tables)('%s: matching is exact and case-sensitive', (_name, _members, wires, strings) => {
    for (const wire of strings) {
      // Flips the case whichever way changes the string: `Video` becomes `video`, while the
      // already lower-case `unknown` becomes `UNKNOWN`. For `Video` the flipped form is also the
      // member's own value, so this shows that member values are not accepted as wire strings.
      const otherCase = wire === wire.toLowerCase() ? wire.toUpperCase() : wire.toLowerCase();
      expect(wires.memberOf(otherCase)).toBeUndefined();
      // A leading space must prevent the match, so the input is not trimmed.
      expect(wires.memberOf(` ${wire}`)).toBeUndefined();
    }
    // A number must not be taken as a position in the member list, where 0 would give the first
    // member.
    expect(wires.memberOf(0)).toBeUndefined();
  });
});

describe('readers map a missing value to the default and an unmatched one to the fallback', () => {
  // Each row holds the JSON, the wire table, the result for a missing value, the result for an
  // unmatched one and the expected member. `Unknown` matches nothing and gives the unmatched
  // result, while `unknown` is a wire string and matches its member; both end at the same value.
  // Null counts as missing, and a number counts as unmatched.
  test.each([
    ['search type absent', {}, searchTypeWires, SearchType.all, SearchType.unknown, SearchType.all],
    ['search type "Unknown"', { t: 'Unknown' }, searchTypeWires, SearchType.all, SearchType.unknown, SearchType.unknown],
    ['search type "unknown"', { t: 'unknown' }, searchTypeWires, SearchType.all, SearchType.unknown, SearchType.unknown],
    ['row kind null', { t: null }, pageItemTypeWires, PageItemType.unknown, PageItemType.unknown, PageItemType.unknown],
    ['row kind of the wrong type', { t: 3 }, pageItemTypeWires, PageItemType.unknown, PageItemType.unknown, PageItemType.unknown],
    ['gender absent has none', {}, userGenderWires, null, UserGender.unknown, null],
    ['gender "female"', { t: 'female' }, userGenderWires, null, UserGender.unknown, UserGender.unknown],
    ['social "Whatsapp" (not the service spelling)', { t: 'Whatsapp' }, socialMediaTypeWires, SocialMediaType.custom, SocialMediaType.custom, SocialMediaType.custom],
    ['social "Twiter"', { t: 'Twiter' }, socialMediaTypeWires, SocialMediaType.custom, SocialMediaType.custom, SocialMediaType.twitter],
    ['notification kind "Mention"', { t: 'Mention' }, notificationTypeWires, NotificationType.unknown, NotificationType.unknown, NotificationType.unknown],
  ])('%s', (_name, json, wires, fallback, unmatched, expected) => {
    // The rows mix tables of different enumerations, so the cast gives them one common type.
    expect(readEnum(json, 't', wires as EnumWires<string>, fallback, unmatched)).toBe(expected);
  });

  // Passing `required` in place of a default turns that case into an error whose message lists the
  // wire strings in member order.
  test.each([
    ['a slider entry without a type', {}, sliderTypeWires, 'A value must be provided. Supported values: Video, Collection, Category, Playlist, Channel, unknown'],
    ['a plan duration that matches nothing', { t: 'Week' }, planDurationWires, '`Week` is not one of the supported values: Minute, Hour, Day, Month, Year'],
  ])('%s fails the read', (_name, json, wires, message) => {
    // The slider row passes a usable unmatched value, which shows that a missing type does not
    // fall through to it. The duration row needs `required` here, because `Week` is present but
    // matches nothing.
    const unmatched = wires === sliderTypeWires ? SliderType.unknown : required;
    // Given a string, `toThrow` looks for it within the message, so extra text around it would
    // still pass.
    expect(() => readEnum(json, 't', wires as EnumWires<string>, required, unmatched)).toThrow(message);
  });
});
