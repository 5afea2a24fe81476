import { ApiExceptionHelper, ApiExceptionType } from '../../remote/api_exception';

/** What the premium gate sees: the connectivity and premium-status states, reduced to what it tests. */
export type PremiumGateInput =
  | { premium: 'status' }
  | { premium: 'error'; error: unknown }
  | { premium: 'pending' };

export type PremiumGateOutcome = { openMain: boolean; show: 'loading' | 'error' };

/**
 * The gate opens the main screen once the premium status is known, or when the read failed for lack of a
 * connection or because the session is no longer valid (401); any other failure keeps the error view.
 */
export function premiumGateOutcome(input: PremiumGateInput): PremiumGateOutcome {
  switch (input.premium) {
    case 'status':
      return { openMain: true, show: 'loading' };
    case 'error': {
      const apiException = new ApiExceptionHelper(input.error).apiException;
      const offline = apiException?.type === ApiExceptionType.noInternetConnection;
      const signedOut = apiException?.response?.httpStatusCode === 401;
      return { openMain: offline || signedOut, show: 'error' };
    }
    default:
      return { openMain: false, show: 'loading' };
  }
}
