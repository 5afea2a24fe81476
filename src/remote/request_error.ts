/** How a request failed, as the HTTP layer saw it. Errors made by the client's own handlers are `other`. */
export type RequestErrorKind = 'other' | 'connectionTimeout' | 'receiveTimeout' | 'connectionError' | 'badResponse' | 'cancel';

/**
 * What was asked. Header values that carry secrets are not kept (only whether "Authorization" was sent),
 * nor is the body, so an error can be logged or reported without leaking a token or a code.
 */
export interface RequestOptions {
  readonly method: string;
  /** The path as given to the request operation, or an absolute address. */
  readonly path: string;
  readonly baseUrl: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly authorized: boolean;
  readonly queryParameters: Readonly<Record<string, unknown>> | null;
  /** The kind of body sent, never the body itself: it can hold a one-time code or what a user typed. */
  readonly data: RequestBodyKind | null;
}

export type RequestBodyKind = 'json' | 'multipart';

/** The reply, when one arrived; `data` is the decoded body (JSON value or text). */
export interface RequestReply {
  readonly statusCode: number;
  data: unknown;
}

export interface RequestErrorFields {
  requestOptions: RequestOptions;
  response?: RequestReply | null;
  kind?: RequestErrorKind;
  /** The inner error: an `ApiException` for every failure the client reports. */
  error?: unknown;
}

/** A failed request of the REST client. Callers find the `ApiException` in `error`. */
export class RequestError extends Error {
  readonly requestOptions: RequestOptions;
  readonly response: RequestReply | null;
  readonly kind: RequestErrorKind;
  readonly error: unknown;

  constructor({ requestOptions, response = null, kind = 'other', error = null }: RequestErrorFields) {
    super(`${requestOptions.method} ${requestOptions.path} failed (${kind}${response ? `, HTTP ${response.statusCode}` : ''})`);
    this.name = 'RequestError';
    this.requestOptions = requestOptions;
    this.response = response;
    this.kind = kind;
    this.error = error;
  }
}
