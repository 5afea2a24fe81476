/*
 * Runs premiumGateOutcome over a table of gate inputs and compares the whole outcome, so each row
 * pins both whether the main screen opens and which view is shown. Most failures are built as
 * RequestError objects around an ApiException, because the gate looks at the exception's type and
 * at the status code in its envelope.
 */
import { BaseResponse } from '../../models/response/base_response';
import { ApiException, ApiExceptionType } from '../../remote/api_exception';
import { RequestError } from '../../remote/request_error';
import { premiumGateOutcome } from './page_switcher_decision';

const options = { method: 'GET', path: '/Ability/GetAbility', baseUrl: '', headers: {}, authorized: true, queryParameters: null, data: null };

/**
 * Without a status the envelope stays null, which stands for a failure that carries no server
 * answer; failed(ApiExceptionType.response, 401) carries a BaseResponse whose httpStatusCode is
 * 401.
 */
function failed(type: ApiExceptionType, status?: number): RequestError {
  const envelope = status === undefined ? null : new BaseResponse({ httpStatusCode: status, message: 'server says no' });
  return new RequestError({ requestOptions: options, error: new ApiException(type, envelope) });
}

describe('premium gate', () => {
  it.each([
    ['status read', { premium: 'status' as const }, { openMain: true, show: 'loading' }],
    ['still loading', { premium: 'pending' as const }, { openMain: false, show: 'loading' }],
    ['no connection', { premium: 'error' as const, error: failed(ApiExceptionType.noInternetConnection) }, { openMain: true, show: 'error' }],
    ['envelope 401', { premium: 'error' as const, error: failed(ApiExceptionType.response, 401) }, { openMain: true, show: 'error' }],
    ['envelope 403', { premium: 'error' as const, error: failed(ApiExceptionType.response, 403) }, { openMain: false, show: 'error' }],
    ['unknown without envelope', { premium: 'error' as const, error: failed(ApiExceptionType.unknown) }, { openMain: false, show: 'error' }],
    ['a bare ApiException is not looked into', { premium: 'error' as const, error: new ApiException(ApiExceptionType.noInternetConnection) }, { openMain: false, show: 'error' }],
    ['a decoding error', { premium: 'error' as const, error: new TypeError('bad') }, { openMain: false, show: 'error' }],
  ])('%s', (_label, input, expected) => {
    // Both fields count: 401 and 403 each show 'error', but only 401 may open the main screen.
    expect(premiumGateOutcome(input)).toEqual(expected);
  });
});
