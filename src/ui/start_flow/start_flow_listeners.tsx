import React, { type ReactNode } from 'react';
import { AuthenticationBloc } from '../../blocs/authentication/authentication_bloc';
import type { AuthenticationState } from '../../blocs/authentication/authentication_state';
import { CheckForUpdateCubit } from '../../blocs/check_for_update/check_for_update_cubit';
import { ForceUpdate } from '../../blocs/check_for_update/check_for_update_state';
import { PremiumUserCubit } from '../../blocs/premium_user/premium_user_cubit';
import { PremiumIsActivated } from '../../blocs/premium_user/premium_user_state';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { NavigatorHelper } from '../navigation/navigator_helper';

/** Where each new sign-in status leads; `unknown` stays on the splash. */
export function routeForStatus(status: AuthenticationState['status']): 'pageSwitcher' | 'selectLanguage' | null {
  switch (status) {
    case 'authenticated':
    case 'skipped':
      return 'pageSwitcher';
    case 'unauthenticated':
      return 'selectLanguage';
    default:
      return null;
  }
}

/**
 * The three listeners of the start flow, outermost first: a completed purchase re-reads the premium
 * status and starts the gate again; a forced update replaces everything; each sign-in status opens its
 * flow and starts the update check. They hear only changes after they were attached.
 */
export function StartFlowListeners({ children }: { children: ReactNode }) {
  const premium = useBloc(PremiumUserCubit);
  const update = useBloc(CheckForUpdateCubit);
  const authentication = useBloc(AuthenticationBloc);

  useBlocListener(premium, (state) => {
    if (!(state instanceof PremiumIsActivated)) return;
    void premium.checkPremiumStatus();
    void NavigatorHelper.showPageSwitcher();
  });
  useBlocListener(update, (state) => {
    if (state instanceof ForceUpdate) NavigatorHelper.showForceUpdateScreen(state.data);
  });
  useBlocListener(authentication, (state) => {
    const route = routeForStatus(state.status);
    if (route === 'pageSwitcher') void NavigatorHelper.showPageSwitcher();
    else if (route === 'selectLanguage') NavigatorHelper.showSelectLanguageUntilRemove();
    void update.checkForUpdate();
  });

  return <>{children}</>;
}
