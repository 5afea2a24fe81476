/*
 * Checks how the profile form's values become the JSON of an edit request, and which typed words
 * confirm an account deletion. Both suites are tables: each row gives the input and the expected
 * outcome, and one shared body runs the function and compares. The first suite looks at the
 * serialised JSON, so it covers the request's own toJson as well as editUserRequest.
 */
import { SocialMediaType } from '../../../enums/social_media_type';
import { UserGender } from '../../../enums/user_gender';
import { SocialMediaData } from '../../../models/response/social_media_data';
import { UserData } from '../../../models/response/user_data';
import { lookupAppLocalizations } from '../../../l10n/lookup_app_localizations';
import { isDeletionConfirmed } from './deletion_phrase';
import { editUserRequest } from './edit_user_request';

/**
 * Telegram comes first on purpose: code that took the first entry instead of searching by type
 * would send s9, and the expected s1 would fail.
 */
const withInstagram = new UserData({
  id: 'u1',
  socialMedias: [new SocialMediaData({ id: 's9', socialMediaType: SocialMediaType.telegram, address: 't' }), new SocialMediaData({ id: 's1', socialMediaType: SocialMediaType.instagram, address: 'old' })],
});
const without = new UserData({ id: 'u2' });

describe('editUserRequest', () => {
  it.each([
    { name: 'a changed Instagram id keeps the entry id', user: withInstagram, instagram: 'new', socialMedias: [{ id: 's1', socialMediaType: 'Instagram', address: 'new' }] },
    { name: 'a first Instagram id has no entry id', user: without, instagram: 'new', socialMedias: [{ socialMediaType: 'Instagram', address: 'new' }] },
    { name: 'an empty field sends no social media, even when the record had one', user: withInstagram, instagram: '', socialMedias: undefined },
  ])('$name', ({ user, instagram, socialMedias }) => {
    // The spaces around Ada and the empty last name must come through unchanged, which shows that
    // nothing is trimmed or dropped on the way.
    const json = editUserRequest(user, { firstName: ' Ada ', lastName: '', instagram, gender: UserGender.female, isPrivate: true }).toJson();
    expect(json).toMatchObject({ firstName: ' Ada ', lastName: '', userGender: 'Female', isPrivate: true });
    if (socialMedias === undefined) expect(json).not.toHaveProperty('socialMedias');
    else expect(json.socialMedias).toEqual([expect.objectContaining(socialMedias[0])]);
    // A first Instagram entry may leave the id out or send it as null; the fallback to null
    // accepts either.
    if (socialMedias !== undefined && !('id' in socialMedias[0])) expect((json.socialMedias as { id?: unknown }[])[0].id ?? null).toBeNull();
  });
});

describe('the deletion phrase', () => {
  it.each([
    { language: 'en', typed: 'DELETE', confirmed: true },
    { language: 'en', typed: 'delete', confirmed: false },
    { language: 'en', typed: 'DELETE ', confirmed: false },
    { language: 'en', typed: 'حذف', confirmed: false },
    { language: 'fa', typed: 'حذف', confirmed: true },
    { language: 'fa', typed: 'DELETE', confirmed: false },
    { language: 'fa', typed: ' حذف', confirmed: false },
  ])('$language: "$typed" confirms: $confirmed', ({ language, typed, confirmed }) => {
    expect(isDeletionConfirmed(typed, lookupAppLocalizations(language))).toBe(confirmed);
  });
});
