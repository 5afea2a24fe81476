import type { BaseResponse } from '../models/response/base_response';

/** The reply's `data`, which must be a text. */
export function replyText(reply: BaseResponse, what: string): string {
  if (typeof reply.data !== 'string') throw new TypeError(`The reply's data is not a text (${what})`);
  return reply.data;
}
