/*
 * Checks that an `ApiException` is found only when a `RequestError` carries it in `error`, and
 * that its text depends on its type and envelope. Both tables share the exception `inside`: the
 * first looks for that same instance, the second reads the server's message from it. Everything is
 * built in memory, without a service.
 */
import { BaseResponse } from '../models/response/base_response';
import { ApiException, ApiExceptionHelper, ApiExceptionType, apiExceptionTypeText, AuthRequiredException } from './api_exception';
import { RequestError, type RequestOptions } from './request_error';

const options: RequestOptions = { method: 'GET', path: '/Media/GetNew', baseUrl: '', headers: {}, authorized: false, queryParameters: null, data: null };
const inside = new ApiException(ApiExceptionType.response, new BaseResponse({ message: 'From the server' }));

describe('ApiExceptionHelper', () => {
  it.each<[string, unknown, ApiException | null]>([
    ['a request error that carries one', new RequestError({ requestOptions: options, error: inside }), inside],
    ['a bare exception', inside, null],
    ['a sign-in refusal', new AuthRequiredException(options), null],
    ['a request error with another inner error', new RequestError({ requestOptions: options, error: new TypeError('x') }), null],
    ['anything else', 'text', null],
  ])('finds the exception in %s', (_name, caught, expected) => {
    // `toBe` compares identity, so the helper must hand back the wrapped instance itself. The
    // sign-in refusal is a `RequestError` too, but it passes no inner error and so gives null.
    expect(new ApiExceptionHelper(caught).apiException).toBe(expected);
  });
});

describe('ApiException', () => {
  it('keeps the member order that views test and names members in its text form', () => {
    expect([ApiExceptionType.unknown, ApiExceptionType.response, ApiExceptionType.noInternetConnection]).toEqual([0, 1, 2]);
    expect(apiExceptionTypeText(ApiExceptionType.noInternetConnection)).toBe('ApiExceptionType.noInternetConnection');
  });

  it.each<[string, ApiException, string]>([
    ['the server message', inside, 'From the server'],
    ['the general text without an envelope', new ApiException(ApiExceptionType.unknown), 'Error Occurred'],
    ['the general text when the envelope has no message', new ApiException(ApiExceptionType.unknown, new BaseResponse()), 'Error Occurred'],
    ['the connection text whatever the envelope says', new ApiException(ApiExceptionType.noInternetConnection, new BaseResponse({ message: 'x' })), 'No internet connection'],
  ])('shows %s', (_name, exception, text) => {
    // `toString` is overridden to return the bare message; the inherited one would give
    // "ApiException: From the server".
    expect([exception.message, exception.toString()]).toEqual([text, text]);
  });
});
