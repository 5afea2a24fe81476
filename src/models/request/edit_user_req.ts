/*
 * Collects profile changes and writes a body in which an unset field is absent. isPrivate has no
 * unset state, so the caller must supply it and it is written each time.
 */
import { type UserGender, userGenderWires } from '../../enums/user_gender';
import type { SocialMediaData } from '../response/social_media_data';
import { dropUnset } from './drop_unset';

export interface EditUserReqFields {
  firstName?: string | null;
  lastName?: string | null;
  userGender?: UserGender | null;
  isPrivate: boolean;
  socialMedias?: SocialMediaData[] | null;
}

/** The profile editor's changes. */
export class EditUserReq {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly userGender: UserGender | null;
  readonly isPrivate: boolean;
  readonly socialMedias: SocialMediaData[] | null;

  constructor({ firstName = null, lastName = null, userGender = null, isPrivate, socialMedias = null }: EditUserReqFields) {
    this.firstName = firstName;
    this.lastName = lastName;
    this.userGender = userGender;
    this.isPrivate = isPrivate;
    this.socialMedias = socialMedias;
  }

  toJson(): Record<string, unknown> {
    // The nulls gathered here mark what dropUnset removes. An empty text or list is not null and
    // stays: socialMedias [] is written as [], while null removes the key.
    return dropUnset(
      {
        firstName: this.firstName,
        lastName: this.lastName,
        userGender: userGenderWires.wireOrNull(this.userGender),
        isPrivate: this.isPrivate,
        socialMedias: this.socialMedias?.map((entry) => entry.toJson()) ?? null,
      },
      ['firstName', 'lastName', 'userGender', 'socialMedias'],
    );
  }
}
