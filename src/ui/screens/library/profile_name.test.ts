/*
 * Table test of the fallback order in `profileName`. An empty string counts as missing just as
 * null does, and a null user goes straight to the fallback.
 */
import { UserData } from '../../../models/response/user_data';
import { profileName } from './profile_name';

test.each([
  { name: 'the full name first', user: new UserData({ fullName: 'Ada Byron', phoneNumber: '0912' }), shown: 'Ada Byron' },
  { name: 'the phone number without a full name', user: new UserData({ fullName: '', phoneNumber: '0912' }), shown: '0912' },
  { name: '"Profile" with neither', user: new UserData({ fullName: null, phoneNumber: '' }), shown: 'Profile' },
  { name: '"Profile" before the record is read', user: null, shown: 'Profile' },
])('$name', ({ user, shown }) => {
  expect(profileName(user, 'Profile')).toBe(shown);
});
