/*
 * Gives the phone form a `LoginBloc` of its own and runs a delayed VPN check beside it. The effect
 * merely starts the check; its result arrives as a cubit state, and the listener turns it into a
 * dialog. Both consult the shared `vpnWarningShown` flag, which outlives this page.
 */
import React, { useEffect } from 'react';
import { ConnectedToVPN } from '../../../blocs/vpn_checker/vpn_checker_state';
import { VPNCheckerCubit } from '../../../blocs/vpn_checker/vpn_checker_cubit';
import { LoginBloc } from '../../../blocs/login/login_bloc';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { useAppLocalizations } from '../../../l10n/localizations_scope';
import { BlocProvider, useBloc, useBlocListener, useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { vpnWarningShown } from '../../main/vpn_warning_shown';
import { MessageDialog } from '../../widgets/message_dialog';
import { useOverlayHost } from '../../widgets/overlay_host';
import { LoginForm } from './login_form';
import { loginTexts } from './login_texts';

const vpnCheckDelayMs = 1000;

/** The phone number screen with its own sign-in state holder; it may advise against a VPN once per run. */
export function LoginPage({ isFromInside }: { isFromInside: boolean }) {
  const texts = useAppLocalizations();
  const overlay = useOverlayHost();
  const vpn = useBloc(VPNCheckerCubit);
  const repository = useRepository(AuthenticationRepository);
  const premium = useBloc(PremiumUserCubit);

  useEffect(() => {
    if (vpnWarningShown.value) return undefined;
    const timer = setTimeout(() => void vpn.check(), vpnCheckDelayMs);
    // Leaving the page within the first second cancels the check.
    return () => clearTimeout(timer);
  }, [vpn]);

  useBlocListener(vpn, (state) => {
    // The flag is tested again here because it may have been set between starting the check and
    // receiving its answer.
    if (!(state instanceof ConnectedToVPN) || vpnWarningShown.value) return;
    // Set before the dialog opens, so a repeated connected state cannot stack a second one.
    vpnWarningShown.value = true;
    overlay.showDialog(() => <MessageDialog message={texts.pick(loginTexts.vpnAdvice.en, loginTexts.vpnAdvice.fa)} />);
  });

  return (
    <BlocProvider type={LoginBloc} create={() => new LoginBloc(repository, premium)}>
      <LoginForm isFromInside={isFromInside} />
    </BlocProvider>
  );
}
