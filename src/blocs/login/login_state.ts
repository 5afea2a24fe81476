import { BaseBlocState } from '../base_bloc_state';

/** The sign-in screens' own states, value-compared. */
export abstract class LoginState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** A code was sent; the phone form opens the code screen with both values. */
export class LoginOtpSubmitted extends LoginState {
  constructor(
    readonly refId: string,
    readonly phoneNumber: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refId, this.phoneNumber];
  }
}

/** The code was accepted. */
export class LoginOtpVerified extends LoginState {}

/** A resend failed; the code form enables its resend button again. */
export class ResendOtpFailed extends LoginState {}
