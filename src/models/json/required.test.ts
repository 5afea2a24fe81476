/*
 * Checks that three response models refuse a record in which a required key is missing, null or of
 * the wrong type. A case holds a complete record and the name of one key; the record is first read
 * whole, then spoiled in that key alone, so the failure can be pinned on it.
 */
import { ChatHistory } from '../response/chat_history';
import { PlaylistMediaItem } from '../response/playlist_media_item';
import { VerifyOtpRes } from '../response/verify_otp_res';
import type { JsonMap } from './json_map';
import { JsonTypeError } from './json_type_error';

const page = { items: [], pageIndex: 1, totalPages: 0, totalCount: 0, hasPreviousPage: false, hasNextPage: false };

const cases: [string, (json: JsonMap) => unknown, JsonMap, string][] = [
  ['playlist entry', PlaylistMediaItem.fromJson, { mediaId: 'm1', order: 2 }, 'mediaId'],
  ['playlist entry', PlaylistMediaItem.fromJson, { mediaId: 'm1', order: 2 }, 'order'],
  ['chat history', ChatHistory.fromJson, { chatId: 'c1', userAccess: {}, histories: page }, 'userAccess'],
  ['chat history', ChatHistory.fromJson, { chatId: 'c1', userAccess: {}, histories: page }, 'histories'],
  ['one-time-code reply', VerifyOtpRes.fromJson, { userId: 'u1', token: 'a', refreshToken: 'r' }, 'userId'],
  ['one-time-code reply', VerifyOtpRes.fromJson, { userId: 'u1', token: 'a', refreshToken: 'r' }, 'token'],
  ['one-time-code reply', VerifyOtpRes.fromJson, { userId: 'u1', token: 'a', refreshToken: 'r' }, 'refreshToken'],
];

describe('required keys', () => {
  it.each(cases)('a %s reads when "%s" is there', (_, read, json) => {
    expect(() => read(json)).not.toThrow();
  });

  it.each(cases)('a %s fails without "%s", and when it is null', (_, read, json, key) => {
    // The rest pattern copies the record without the key, leaving the shared case object whole for
    // the other tests.
    const { [key]: _dropped, ...without } = json;
    for (const bad of [without, { ...json, [key]: null }]) {
      expect(() => read(bad)).toThrow(expect.objectContaining({ constructor: JsonTypeError, path: key }));
    }
  });

  it.each(cases)('a %s fails when "%s" has the wrong type', (_, read, json, key) => {
    // An empty array is neither text nor a number, and readObject turns arrays away even though
    // typeof calls them 'object'.
    expect(() => read({ ...json, [key]: [] })).toThrow(expect.objectContaining({ constructor: JsonTypeError, path: key }));
  });
});
