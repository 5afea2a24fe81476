import { BaseResponse } from '../models/response/base_response';
import { ApiException, ApiExceptionType } from './api_exception';

/** A JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Unwraps a reply into its envelope. A text body is a success with the text as `data`; an envelope whose
 * `isSuccess` is not true fails without the server's message.
 */
export function handleResponse(reply: { readonly data: unknown }): BaseResponse {
  const body = reply.data;
  if (typeof body === 'string') return new BaseResponse({ data: body });
  if (!isJsonObject(body)) throw new TypeError('The reply is neither text nor a JSON object');
  const envelope = BaseResponse.fromJson(body);
  if (envelope.isSuccess === true) return envelope;
  throw new ApiException(ApiExceptionType.unknown);
}
