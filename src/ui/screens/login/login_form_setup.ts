import { ErrorState } from '../../../blocs/error_state';
import { PremiumStatus } from '../../../blocs/premium_user/premium_user_state';
import { countries, countryOf, type Country } from './country_data';

/** What the phone form starts from: the chosen country and the picker's list. */
export type LoginFormSetup =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | ReadyLoginFormSetup;

export type ReadyLoginFormSetup = { readonly kind: 'ready'; readonly country: Country; readonly countries: readonly Country[] };

const everyCountry: LoginFormSetup = { kind: 'ready', country: countryOf('IR'), countries };
const inReview: LoginFormSetup = {
  kind: 'ready',
  country: countryOf('US'),
  countries: countries.filter((c) => c.code !== 'IR' && c.code !== 'SY'),
};

/**
 * Elsewhere the form starts on Iran with every country. On iOS it waits for the premium status, which
 * tells whether the store is reviewing the app; a failed read is shown (with a retry) instead of waiting.
 */
export function loginFormSetup(isIos: boolean, premiumState: unknown): LoginFormSetup {
  if (!isIos) return everyCountry;
  if (premiumState instanceof PremiumStatus) return premiumState.premiumData.isInReview ? inReview : everyCountry;
  if (premiumState instanceof ErrorState) return { kind: 'failed', error: premiumState.error };
  return { kind: 'waiting' };
}
