/*
 * Supplies one shared set of failures to the message and view tests, so they all judge the same
 * objects. Most API exceptions are wrapped in a request error, and the bare one is left unwrapped
 * for contrast. The objects are built once at import, so tests that switch language read the same
 * instances again.
 */
import { BaseResponse } from '../../../models/response/base_response';
import { ApiException, ApiExceptionType, AuthRequiredException } from '../../../remote/api_exception';
import { RequestError, type RequestOptions } from '../../../remote/request_error';

const options: RequestOptions = { method: 'GET', path: '/Media/GetNew', baseUrl: '', headers: {}, authorized: false, queryParameters: null, data: null };

/**
 * The wrapper makes the exception recognisable: the tests expect its message to be used when
 * carried, and the generic text when the same class arrives bare.
 */
function carried(exception: ApiException): RequestError {
  return new RequestError({ requestOptions: options, kind: 'badResponse', error: exception });
}

/** The errors views are handed, as the data layer throws them. */
export const caughtErrors = {
  noConnection: carried(new ApiException(ApiExceptionType.noInternetConnection)),
  emptyPage: carried(new ApiException(ApiExceptionType.response, new BaseResponse({ message: 'Nothing here yet' }))),
  serverError: carried(new ApiException(ApiExceptionType.unknown, new BaseResponse({ message: 'Try later' }))),
  unknownWithoutEnvelope: carried(new ApiException(ApiExceptionType.unknown)),
  bareApiException: new ApiException(ApiExceptionType.response, new BaseResponse({ message: 'Not shown' })),
  authRequired: new AuthRequiredException(options),
  plainError: new TypeError('x is undefined'),
  strangeObject: { message: 'not an error' },
  absent: undefined,
} as const;

/**
 * Derived from the keys, so a new entry is usable in test tables at once and a misspelt kind fails
 * to compile.
 */
export type CaughtErrorKind = keyof typeof caughtErrors;
