/*
 * Builds a LoginBloc from the authentication repository and the premium cubit found higher in the
 * tree, and places it directly above the code form. The form submits to this bloc and listens to
 * it, so it must stay inside the provider.
 */
import React from 'react';
import { LoginBloc } from '../../../blocs/login/login_bloc';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { BlocProvider, useBloc, useRepository } from '../../../platform/bloc';
import { AuthenticationRepository } from '../../../repository/authentication_repository';
import { OtpVerificationForm } from './otp_verification_form';

/** The code screen with its own sign-in state holder. */
export function OtpVerificationPage({ refId, phoneNumber }: { refId: string; phoneNumber: string }) {
  const repository = useRepository(AuthenticationRepository);
  const premium = useBloc(PremiumUserCubit);
  return (
    <BlocProvider type={LoginBloc} create={() => new LoginBloc(repository, premium)}>
      <OtpVerificationForm refId={refId} phoneNumber={phoneNumber} />
    </BlocProvider>
  );
}
