/*
 * Runs the enumeration fields of the response models through fromJson and checks what absent,
 * null, unmatched and matching wire values turn into. One table row feeds three parameterised
 * tests, so covering another field takes a row and no new test. Three further tests hold what the
 * table cannot express: the spelling written back out, and the fields whose absence or mismatch
 * throws instead of giving a default.
 */
import { SocialMediaType } from '../../enums/social_media_type';
import { ImageData } from '../response/image_data';
import { NotificationData } from '../response/notification_data';
import { NotificationSettings } from '../response/notification_settings';
import { ChatMessage } from '../response/chat_message';
import { CommentData } from '../response/comment_data';
import { _deserialize } from '../response/deserialize';
import { PageItem } from '../response/page_item';
import { Plan } from '../response/plan';
import { PlanItem } from '../response/plan_item';
import { PlaylistData } from '../response/playlist_data';
import { ResponseObjectType } from '../response/response_object_type';
import { SearchSuggestionData } from '../response/search_suggestion_data';
import { SliderData } from '../response/slider_data';
import { SocialMediaData } from '../response/social_media_data';
import { UserData } from '../response/user_data';
import type { JsonMap } from './json_map';
import { JsonArgumentError } from './json_argument_error';

/**
 * Joins a model's fromJson to the one property under test, so that rows for unrelated models fit
 * in a single table.
 */
type Reader = (json: JsonMap) => unknown;

// [field, reader, key, absent gives, unmatched value, unmatched gives, a matching wire, it gives]
const table: [string, Reader, string, unknown, unknown, unknown, string, unknown][] = [
  ['image size', (j) => ImageData.fromJson(j).size, 'size', 'medium', 'Huge', 'medium', 'Wide', 'wide'],
  ['playlist builder', (j) => PlaylistData.fromJson(j).builder, 'builder', 'user', 'Robot', 'system', 'User', 'user'],
  ['section kind', (j) => PageItem.fromJson(j).pageItemType, 'pageItemType', 'unknown', 'Unknown', 'unknown', 'unknown', 'unknown'],
  ['suggestion kind', (j) => SearchSuggestionData.fromJson(j).searchType, 'searchType', 'all', 'all', 'unknown', 'Tag', 'tag'],
  ['reaction', (j) => CommentData.fromJson(j).userReactionType, 'userReactionType', 'none', 'Love', 'none', 'DisLike', 'disLike'],
  ['gender', (j) => UserData.fromJson(j).userGender, 'userGender', null, 'Other', 'unknown', 'Female', 'female'],
  ['social network', (j) => SocialMediaData.fromJson(j).socialMediaType, 'socialMediaType', 'custom', 'Whatsapp', 'custom', 'Watsapp', 'whatsapp'],
  ['social network', (j) => SocialMediaData.fromJson(j).socialMediaType, 'socialMediaType', 'custom', 'Twitter', 'custom', 'Twiter', 'twitter'],
  ['notification kind', (j) => NotificationData.fromJson(j).type, 'type', 'unknown', 'signIn', 'unknown', 'SignIn', 'signIn'],
  ['content notifications', (j) => NotificationSettings.fromJson(j).contentNotificationType, 'contentNotificationType', 'all', 'None', 'all', 'Disable', 'disable'],
  ['chat type', (j) => ChatMessage.fromJson(j).type, 'type', 'question', 'Reply', 'question', 'Answer', 'answer'],
  ['chat message type', (j) => ChatMessage.fromJson(j).messageType, 'messageType', 'user', 'Bot', 'user', 'System', 'system'],
  ['plan type', (j) => Plan.fromJson(j).groupType, 'groupType', 'unknown', 'Platinum', 'unknown', 'Silver', 'silver'],
];

describe('enumeration fields', () => {
  // The record is otherwise empty, so a model can have a row here just when it reads without any
  // other key.
  it.each(table)('%s: absent and null give the default', (_, read, key, absent) => {
    expect(read({})).toBe(absent);
    expect(read({ [key]: null })).toBe(absent);
  });

  // Several unmatched values are near misses of a real wire: 'signIn' differs from 'SignIn' in
  // case alone and 'Twitter' from 'Twiter' by one letter, so a lenient match would fail here.
  it.each(table)('%s: an unmatched value gives the fallback, a non-string too', (_, read, key, _a, unmatched, fallback) => {
    expect(read({ [key]: unmatched })).toBe(fallback);
    // A number is present, so it takes the unmatched result and not the absent one: the playlist
    // builder gives 'system' here, although its absent default is 'user'.
    expect(read({ [key]: 1 })).toBe(fallback);
  });

  it.each(table)('%s: matching is exact', (_, read, key, _a, _u, _f, wire, member) => {
    expect(read({ [key]: wire })).toBe(member);
  });

  it('writes the two social networks in the service spelling', () => {
    // Writing has to mirror reading: the table above shows that 'Whatsapp' and 'Twitter' come back
    // as 'custom', so a corrected spelling would not survive a round trip.
    const written = [SocialMediaType.whatsapp, SocialMediaType.twitter].map((type) => new SocialMediaData({ socialMediaType: type }).toJson());
    expect(written).toEqual([
      { socialMediaType: 'Watsapp', address: '' },
      { socialMediaType: 'Twiter', address: '' },
    ]);
  });

  it.each([
    ['absent', {}],
    ['null', { type: null }],
  ])('fails a slider entry whose "type" is %s, and reads an unmatched one as unknown', (_, json) => {
    // The message is compared in full, which also fixes the order in which the supported values
    // are listed.
    expect(() => SliderData.fromJson(json)).toThrow(
      new JsonArgumentError('A value must be provided. Supported values: Video, Collection, Category, Playlist, Channel, unknown'),
    );
    expect(SliderData.fromJson({ type: 'Banner' }).type).toBe('unknown');
  });

  it('accepts a plan duration that is absent and fails one that matches no unit, failing the whole plan list', () => {
    expect(PlanItem.fromJson({ id: 'i1' }).id).toBe('i1');
    expect(PlanItem.fromJson({ id: 'i1', type: 'Month', period: 3 }).id).toBe('i1');
    // One expected error serves the lone item and the whole list, so the nested read must add no
    // key or list position to the message.
    const expected = new JsonArgumentError('`Week` is not one of the supported values: Minute, Hour, Day, Month, Year');
    expect(() => PlanItem.fromJson({ type: 'Week' })).toThrow(expected);
    // The first plan is valid and the second holds 'Week', so the throw shows that the good plan
    // is not returned as a partial list.
    const plans = { items: [{ items: [{ type: 'Day' }] }, { items: [{ type: 'Week' }] }], pageIndex: 1, totalPages: 1, totalCount: 2, hasPreviousPage: false, hasNextPage: false };
    expect(() => _deserialize(plans, ResponseObjectType.paginatedPlan)).toThrow(expected);
  });
});
