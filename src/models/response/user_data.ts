/*
 * Decodes a user's profile and derives a few values from it: a name to show, a picture address and
 * the Instagram entry. `fromJson` works in two passes: it first reads the keys it does not keep,
 * just to check their types, then reads the kept ones and passes them to the constructor. The
 * getters compute from the read-only fields on each access and store nothing.
 */
import { SocialMediaType } from '../../enums/social_media_type';
import { UserGender, userGenderWires } from '../../enums/user_gender';
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readEnum } from '../json/read_enum';
import { readInt } from '../json/read_int';
import { readList } from '../json/read_list';
import { readObject } from '../json/read_object';
import { readText } from '../json/read_text';
import { ImageFinder } from '../../utils/image_finder';
import { type ImageData, imageElement } from './image_data';
import { ImageSize } from './image_size';
import { ProvinceData } from './province_data';
import { type SocialMediaData, socialMediaElement } from './social_media_data';

// Keys the profile reply carries that the record does not keep; each is still type-checked.
const droppedTexts = ['userName', 'nickName', 'email', 'biography', 'referralCode', 'referrerCode'];
const droppedBools = ['showNickName', 'phoneNumberConfirmed', 'emailConfirmed'];
/**
 * These must be whole numbers: a `followersCount` of 1.5 fails the whole profile even though the
 * count is thrown away.
 */
const droppedInts = [
  'birthDate',
  'followersCount',
  'followingsCount',
  'playlistFollowersCount',
  'collectionFavoritesCount',
  'recognitionCount',
  'reactionLikeCount',
  'reactionDisLikeCount',
];

/** A user's profile. */
export class UserData {
  readonly id: string;
  readonly userGender: UserGender | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly fullName: string | null;
  readonly phoneNumber: string;
  /**
   * Null means the reply had no list, which is distinct from an empty one; both give no Instagram
   * entry.
   */
  readonly socialMedias: SocialMediaData[] | null;
  readonly images: ImageData[] | null;
  readonly playlistCount: number;
  readonly playlistFollowingsCount: number;
  readonly mediaFavoritesCount: number;
  readonly notificationCount: number;
  readonly isPrivate: boolean;

  /**
   * The three getters are kept out of the accepted fields because they are computed from the
   * others. A profile is private unless the caller says otherwise.
   */
  constructor({
    id = '',
    userGender = null,
    firstName = null,
    lastName = null,
    fullName = null,
    phoneNumber = '',
    socialMedias = null,
    images = null,
    playlistCount = 0,
    playlistFollowingsCount = 0,
    mediaFavoritesCount = 0,
    notificationCount = 0,
    isPrivate = true,
  }: Partial<Omit<FieldsOf<UserData>, 'displayName' | '_socialNetworkByType' | '_socialNetworkAddressByType'>> = {}) {
    this.id = id;
    this.userGender = userGender;
    this.firstName = firstName;
    this.lastName = lastName;
    this.fullName = fullName;
    this.phoneNumber = phoneNumber;
    this.socialMedias = socialMedias;
    this.images = images;
    this.playlistCount = playlistCount;
    this.playlistFollowingsCount = playlistFollowingsCount;
    this.mediaFavoritesCount = mediaFavoritesCount;
    this.notificationCount = notificationCount;
    this.isPrivate = isPrivate;
  }

  /** The full name, or the phone number when there is none. */
  get displayName(): string {
    // This tests truthiness, so an empty full name also gives way to the phone number. With
    // neither sent, the result is the empty text, not null.
    return this.fullName ? this.fullName : this.phoneNumber;
  }

  imageUrl({ size = ImageSize.medium }: { size?: ImageSize } = {}): string {
    // A null image list is allowed and gives the empty text, as does a list without the size asked
    // for.
    return ImageFinder.findByType(this.images, size);
  }

  /** The user's Instagram entry, the only network the profile screens show. */
  get _socialNetworkByType(): SocialMediaData | null {
    // With several matches the first in list order wins. The `?.` covers a null list, and `??`
    // turns the undefined of a failed search into null.
    return this.socialMedias?.find((entry) => entry.socialMediaType === SocialMediaType.instagram) ?? null;
  }

  get _socialNetworkAddressByType(): string | null {
    return this._socialNetworkByType?.address ?? null;
  }

  static fromJson(json: JsonMap): UserData {
    // The results are discarded; each call matters for its failure on a wrong type. An absent key
    // passes, so an empty object still decodes.
    for (const key of droppedTexts) readText(json, key);
    for (const key of droppedBools) readBool(json, key);
    for (const key of droppedInts) readInt(json, key);
    readObject(json, 'province', ProvinceData.fromJson);
    // A missing `userGender` stays null while an unmatched one becomes `unknown`, so the two cases
    // remain distinct.
    return new UserData({
      id: readText(json, 'id'),
      userGender: readEnum(json, 'userGender', userGenderWires, null, UserGender.unknown),
      firstName: readText(json, 'firstName', null),
      lastName: readText(json, 'lastName', null),
      fullName: readText(json, 'fullName', null),
      phoneNumber: readText(json, 'phoneNumber'),
      socialMedias: readList(json, 'socialMedias', socialMediaElement, null),
      images: readList(json, 'images', imageElement, null),
      playlistCount: readInt(json, 'playlistCount'),
      playlistFollowingsCount: readInt(json, 'playlistFollowingsCount'),
      mediaFavoritesCount: readInt(json, 'mediaFavoritesCount'),
      notificationCount: readInt(json, 'notificationCount'),
      isPrivate: readBool(json, 'isPrivate', true),
    });
  }
}

export const userElement = recordElement(UserData.fromJson);
