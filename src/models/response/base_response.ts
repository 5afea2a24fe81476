import { readBool } from '../json/read_bool';
import { readInt } from '../json/read_int';
import { readText } from '../json/read_text';
import type { JsonMap } from '../json/json_map';

export interface BaseResponseFields {
  data?: unknown;
  isSuccess?: boolean | null;
  httpStatusCode?: number | null;
  message?: string | null;
}

/** The envelope of every reply of the service; `data` is the payload, read later by the response table. */
export class BaseResponse {
  readonly data: unknown;
  readonly isSuccess: boolean | null;
  readonly httpStatusCode: number | null;
  /** The server's text for the user. */
  readonly message: string | null;

  constructor({ data = null, isSuccess = null, httpStatusCode = null, message = null }: BaseResponseFields = {}) {
    this.data = data;
    this.isSuccess = isSuccess;
    this.httpStatusCode = httpStatusCode;
    this.message = message;
  }

  static fromJson(json: JsonMap): BaseResponse {
    return new BaseResponse({
      data: json.data ?? null,
      isSuccess: readBool(json, 'isSuccess', null),
      httpStatusCode: readInt(json, 'httpStatusCode', null),
      message: readText(json, 'message', null),
    });
  }

  /** Debug text. The payload shows only its shape: a reply may carry tokens, which never reach a log. */
  toString(): string {
    return `BaseResponse{isSuccess: ${this.isSuccess}, httpStatusCode: ${this.httpStatusCode}, message: ${this.message}, data: ${shapeOf(this.data)}}`;
  }
}

function shapeOf(data: unknown): string {
  if (Array.isArray(data)) return `[${data.length} elements]`;
  if (typeof data === 'object' && data !== null) return `{${Object.keys(data).join(', ')}}`;
  if (typeof data === 'string') return `text of ${data.length} characters`;
  return String(data);
}
