import { l10n } from '../l10n/l10n';
import type { BaseResponse } from '../models/response/base_response';
import { RequestError, type RequestOptions } from './request_error';

/** The kind of a failed network operation. Views compare positions: `response` second, `noInternetConnection` last. */
export enum ApiExceptionType {
  unknown,
  response,
  noInternetConnection,
}

/** "ApiExceptionType." followed by the member's name. */
export function apiExceptionTypeText(type: ApiExceptionType): string {
  return `ApiExceptionType.${ApiExceptionType[type]}`;
}

const texts = {
  noInternet: { en: 'No internet connection', fa: 'لطفا اتصال اینترنت خود را بررسی کنید' },
  error: { en: 'Error Occurred', fa: 'خطایی رخ داده است' },
};

/** The error of every network operation; `message` is the text shown to the user. */
export class ApiException extends Error {
  readonly response: BaseResponse | null;
  readonly type: ApiExceptionType;

  constructor(type: ApiExceptionType, response: BaseResponse | null = null) {
    super();
    this.name = 'ApiException';
    this.type = type;
    this.response = response;
    // The text follows the language at the time it is read, as views read it after a language change too.
    Object.defineProperty(this, 'message', { get: () => this.userMessage, enumerable: false, configurable: true });
  }

  private get userMessage(): string {
    const current = l10n.current;
    if (this.type === ApiExceptionType.noInternetConnection) return current.pick(texts.noInternet.en, texts.noInternet.fa);
    const server = this.response?.message;
    return server !== null && server !== undefined ? server : current.pick(texts.error.en, texts.error.fa);
  }

  override toString(): string {
    return this.message;
  }
}

/** Raised instead of sending a request that needs a signed-in user while no token is held; the sign-in page is open. */
export class AuthRequiredException extends RequestError {
  constructor(requestOptions: RequestOptions) {
    super({ requestOptions, kind: 'other' });
    this.name = 'AuthRequiredException';
  }
}

/** Digs the `ApiException` out of a caught error: only from inside a request error, never a bare one. */
export class ApiExceptionHelper {
  readonly apiException: ApiException | null;

  constructor(error: unknown) {
    this.apiException = error instanceof RequestError && error.error instanceof ApiException ? error.error : null;
  }
}
