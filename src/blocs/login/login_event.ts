import { BaseBlocEvent } from '../base_bloc_event';

/** The sign-in commands of the phone and code screens, compared by value. */
export abstract class LoginEvent extends BaseBlocEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Asks for a code for the full number: dial code then local number ("+989123456789"). */
export class LoginSubmitted extends LoginEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.phoneNumber];
  }
}

/** Checks the typed code against the reference of the code request. */
export class OtpCodeSubmitted extends LoginEvent {
  constructor(
    readonly refId: string,
    readonly code: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refId, this.code];
  }
}

/** Sends the code of `refId` again. */
export class ResendOtpSubmitted extends LoginEvent {
  constructor(readonly refId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.refId];
  }
}

/** Enters the app without an account. */
export class SkipLogin extends LoginEvent {}
