/*
 * Ties profile genders to wire strings by position, with `unknown` in lower case.
 */
import { wiresInMemberOrder } from './wires_in_member_order';

/** Gender of a profile. */
export enum UserGender {
  female = 'female',
  male = 'male',
  unknown = 'unknown',
}

export const userGenderWires = wiresInMemberOrder(UserGender, ['Female', 'Male', 'unknown']);
