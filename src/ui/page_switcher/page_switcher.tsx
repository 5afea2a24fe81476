import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { DisconnectState } from '../../blocs/connectivity/connectivity_state';
import { ConnectivityCubit } from '../../blocs/connectivity/connectivity_cubit';
import { ErrorState } from '../../blocs/error_state';
import { PremiumUserCubit } from '../../blocs/premium_user/premium_user_cubit';
import { PremiumStatus } from '../../blocs/premium_user/premium_user_state';
import { useBloc, useBlocState, useRepository } from '../../platform/bloc';
import { AuthenticationRepository } from '../../repository/authentication_repository';
import { ErrorView } from '../common/error_view';
import { LoadingIndicator } from '../widgets/loading_indicator';
import { premiumGateOutcome, type PremiumGateInput } from './page_switcher_decision';

function gateInput(state: unknown): PremiumGateInput {
  if (state instanceof PremiumStatus) return { premium: 'status' };
  if (state instanceof ErrorState) return { premium: 'error', error: state.error };
  return { premium: 'pending' };
}

/**
 * The premium gate between the start flow and the main screen: it opens the main screen once the
 * premium status is known, at once for a user who skipped signing in or a device without a connection,
 * and keeps an error view with a retry when the read fails otherwise. Each gate opens it at most once.
 */
export function PageSwitcher({ showMainScreen }: { showMainScreen: () => void }) {
  const theme = useTheme();
  const premium = useBloc(PremiumUserCubit);
  const [kept] = useState(() => premium);
  const authentication = useRepository(AuthenticationRepository);
  const connectivity = useBlocState(useBloc(ConnectivityCubit));
  const premiumState = useBlocState(premium);
  const requested = useRef(false);

  const requestMain = useCallback(() => {
    if (requested.current) return;
    requested.current = true;
    // After the current frame, so the navigation does not happen inside a render.
    requestAnimationFrame(() => showMainScreen());
  }, [showMainScreen]);

  const [skipped] = useState(() => authentication.isAuthenticated !== true);
  const outcome = premiumGateOutcome(gateInput(premiumState));
  const offline = connectivity instanceof DisconnectState;

  useEffect(() => {
    if (skipped || offline || outcome.openMain) requestMain();
  }, [skipped, offline, outcome.openMain, requestMain]);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="page-switcher">
      {outcome.show === 'error' && premiumState instanceof ErrorState ? (
        <ErrorView error={premiumState.error} onRetry={() => void kept.checkPremiumStatus()} />
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
}

PageSwitcher.routeName = '/pageSwitcher';

const styles = StyleSheet.create({ page: { flex: 1 } });
