import type { UserData } from '../../../models/response/user_data';

/** The name a profile is shown by: its full name, else its phone number, else `fallback` ("Profile"). */
export function profileName(user: UserData | null, fallback: string): string {
  if (user?.fullName) return user.fullName;
  if (user?.phoneNumber) return user.phoneNumber;
  return fallback;
}
