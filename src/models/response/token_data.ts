/*
 * Holds the user id and token pair of a renewal reply. Absent keys become empty texts, unlike in
 * `VerifyOtpRes`, where all three are required, so a reply without tokens still decodes.
 */
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readText } from '../json/read_text';

/** The reply of a token renewal. */
export class TokenData {
  readonly userId: string;
  readonly token: string;
  readonly refreshToken: string;

  constructor({ userId = '', token = '', refreshToken = '' }: Partial<FieldsOf<TokenData>> = {}) {
    this.userId = userId;
    this.token = token;
    this.refreshToken = refreshToken;
  }

  static fromJson(json: JsonMap): TokenData {
    return new TokenData({
      userId: readText(json, 'userId'),
      token: readText(json, 'token'),
      refreshToken: readText(json, 'refreshToken'),
    });
  }

  toJson(): Record<string, unknown> {
    return { userId: this.userId, token: this.token, refreshToken: this.refreshToken };
  }

  /** Tokens never reach a log. */
  toString(): string {
    // Just the user id is printed; `toJson` is the form that carries the tokens.
    return `TokenData{userId: ${this.userId}}`;
  }
}
