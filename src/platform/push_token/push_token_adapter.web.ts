/*
 * Gives null on every call and logs the reason on the first.
 */
import { absentPushToken } from './absent_push_token';

export const pushToken = absentPushToken(() => console.info('[push] no push token: push messages are not available in the web build'));
