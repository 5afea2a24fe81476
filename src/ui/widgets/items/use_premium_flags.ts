import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { useBloc, useBlocState } from '../../../platform/bloc';
import type { PremiumFlags } from './premium_gate';

/**
 * The premium cubit and its flags as they stand now; the calling view is redrawn on each of its states,
 * so a row decides its gate when it is built.
 */
export function usePremiumFlags(): { cubit: PremiumUserCubit; flags: PremiumFlags } {
  const cubit = useBloc(PremiumUserCubit);
  useBlocState(cubit);
  return { cubit, flags: { isPremium: cubit.isPremium, isInReview: cubit.isInReview } };
}
