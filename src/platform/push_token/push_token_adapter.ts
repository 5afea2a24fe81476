import { absentPushToken } from './absent_push_token';

// This build ships no push SDK, so there is no token to give; sign-up then sends an empty one.
export const pushToken = absentPushToken(() => console.warn('[push] no push token: this build ships no push messaging SDK'));
