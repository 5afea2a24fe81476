import { ApiExceptionHelper, ApiExceptionType } from '../../remote/api_exception';

/** What `ErrorView` shows for an error: the no-connection form, or a message (the default one when absent). */
export type ErrorViewContent =
  | { readonly kind: 'noInternet'; readonly retry: true }
  | { readonly kind: 'message'; readonly message: string | undefined; readonly retry: boolean };

/**
 * A retry is offered unless the service itself answered with an error (or an empty list): asking
 * again would give the same answer.
 */
export function errorViewContent(error: unknown): ErrorViewContent {
  const apiException = new ApiExceptionHelper(error).apiException;
  if (apiException === null) return { kind: 'message', message: undefined, retry: true };
  switch (apiException.type) {
    case ApiExceptionType.noInternetConnection:
      return { kind: 'noInternet', retry: true };
    case ApiExceptionType.response:
      return { kind: 'message', message: apiException.message, retry: false };
    default:
      return { kind: 'message', message: apiException.message, retry: true };
  }
}
