/*
 * Checks how a profile is decoded and what is derived from it: the shown name, the Instagram entry
 * and the picture. It also pins a rule that is easy to miss: keys whose values are not kept must
 * still have the right type. The last group covers the written and printed forms of a
 * social-network entry.
 */
import { SocialMediaType } from '../../enums/social_media_type';
import { JsonTypeError } from '../json/json_type_error';
import { ImageSize } from './image_size';
import { SocialMediaData } from './social_media_data';
import { UserData } from './user_data';

describe('UserData', () => {
  it('reads an empty object as a private user with nothing set', () => {
    const user = UserData.fromJson({});
    expect(user).toMatchObject({ id: '', userGender: null, fullName: null, socialMedias: null, images: null, isPrivate: true });
    expect(user.imageUrl()).toBe('');
  });

  // An empty full name counts as absent, as the second row shows, so the phone number takes its
  // place.
  it.each([
    [{ fullName: 'Sara Karimi', phoneNumber: '0912' }, 'Sara Karimi'],
    [{ fullName: '', phoneNumber: '0912' }, '0912'],
    [{ phoneNumber: '0912' }, '0912'],
  ])('shows %j as %j', (json, name) => {
    expect(UserData.fromJson(json).displayName).toBe(name);
  });

  it('finds the Instagram entry among others', () => {
    const user = UserData.fromJson({
      socialMedias: [
        { id: 's1', socialMediaType: 'Telegram', address: 'tg' },
        { id: 's2', socialMediaType: 'Instagram', address: 'insta' },
        { id: 's3', socialMediaType: 'Instagram', address: 'second' },
      ],
    });
    // Two entries match, and the first in list order wins: `s2`, not `s3`.
    expect(user._socialNetworkByType).toMatchObject({ id: 's2', socialMediaType: SocialMediaType.instagram });
    expect(user._socialNetworkAddressByType).toBe('insta');
    const none = UserData.fromJson({ socialMedias: [{ socialMediaType: 'Telegram', address: 'tg' }] });
    expect([none._socialNetworkByType, none._socialNetworkAddressByType]).toEqual([null, null]);
    expect(UserData.fromJson({})._socialNetworkAddressByType).toBeNull();
  });

  it('picks its picture by size, medium unless asked', () => {
    // The second image has no `size` and must be found as medium.
    const user = UserData.fromJson({ images: [{ url: 'small.jpg', size: 'Small' }, { url: 'medium.jpg' }] });
    expect(user.imageUrl()).toBe('medium.jpg');
    expect(user.imageUrl({ size: ImageSize.small })).toBe('small.jpg');
    expect(user.imageUrl({ size: ImageSize.large })).toBe('');
  });

  it.each([
    ['"birthDate" as text', { birthDate: '1990-01-01' }, 'birthDate'],
    ['"email" as a number', { email: 1 }, 'email'],
    ['"showNickName" as text', { showNickName: 'yes' }, 'showNickName'],
    ['"followersCount" with a fraction', { followersCount: 1.5 }, 'followersCount'],
    ['a province of the wrong shape', { province: { name: 3 } }, 'province.name'],
  ])('fails on %s although the value is not kept', (_, json, path) => {
    // The error must be a `JsonTypeError` itself, and its `path` must name the failing key, with a
    // dot before a nested one, as in `province.name`.
    expect(() => UserData.fromJson(json)).toThrow(expect.objectContaining({ constructor: JsonTypeError, path }));
  });

  it('accepts the dropped keys when they have the right types', () => {
    const user = UserData.fromJson({ birthDate: 631152000000, userName: 'sara', emailConfirmed: true, province: { id: 'p1', name: 'Tehran' } });
    // The user's id stays empty although the province has one; beyond that, the point is that
    // decoding does not throw.
    expect(user.id).toBe('');
  });
});

describe('SocialMediaData', () => {
  it('leaves "id" out when there is none and shows its written form as text', () => {
    const entry = new SocialMediaData({ socialMediaType: SocialMediaType.instagram, address: 'sara' });
    expect(entry.toJson()).toEqual({ socialMediaType: 'Instagram', address: 'sara' });
    // No network is given, so the constructor's `custom` appears, written as `Custom`.
    expect(String(new SocialMediaData({ id: 's1', address: 'x' }))).toBe('{id: s1, socialMediaType: Custom, address: x}');
  });
});
