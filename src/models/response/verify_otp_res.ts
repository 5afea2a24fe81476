import type { JsonMap } from '../json/json_map';
import { readText } from '../json/read_text';
import { required } from '../json/required';

/** The token pair of a successful one-time-code check. */
export class VerifyOtpRes {
  constructor(
    readonly token: string,
    readonly refreshToken: string,
  ) {}

  static fromJson(json: JsonMap): VerifyOtpRes {
    // The user id must be there but is not kept.
    readText(json, 'userId', required);
    return new VerifyOtpRes(readText(json, 'token', required), readText(json, 'refreshToken', required));
  }

  /** Tokens never reach a log. */
  toString(): string {
    return 'VerifyOtpRes';
  }
}
