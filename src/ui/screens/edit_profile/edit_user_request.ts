import type { UserGender } from '../../../enums/user_gender';
import { SocialMediaType } from '../../../enums/social_media_type';
import { EditUserReq } from '../../../models/request/edit_user_req';
import { SocialMediaData } from '../../../models/response/social_media_data';
import type { UserData } from '../../../models/response/user_data';

/** The record's Instagram entry, if it has one. */
export function instagramOf(user: UserData): SocialMediaData | undefined {
  return user.socialMedias?.find((entry) => entry.socialMediaType === SocialMediaType.instagram);
}

export interface ProfileForm {
  firstName: string;
  lastName: string;
  instagram: string;
  gender: UserGender;
  isPrivate: boolean;
}

/**
 * The edit request of the profile form: names as typed; an Instagram id keeps the id of the record's
 * entry so the service updates it, and an empty field sends no social media at all.
 */
export function editUserRequest(user: UserData, form: ProfileForm): EditUserReq {
  const socialMedias =
    form.instagram === '' ? null : [new SocialMediaData({ id: instagramOf(user)?.id ?? null, socialMediaType: SocialMediaType.instagram, address: form.instagram })];
  return new EditUserReq({ firstName: form.firstName, lastName: form.lastName, userGender: form.gender, isPrivate: form.isPrivate, socialMedias });
}
