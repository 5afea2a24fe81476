import type { UserData } from '../../../models/response/user_data';

/** The name a user row shows: the full name, else the phone number. */
export function userDisplayName(user: Pick<UserData, 'fullName' | 'phoneNumber'>): string {
  return user.fullName !== null && user.fullName !== '' ? user.fullName : user.phoneNumber;
}
