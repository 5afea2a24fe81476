import { BaseBlocEvent } from '../base_bloc_event';
import type { AuthenticationStatus } from './authentication_status';

export abstract class AuthenticationEvent extends BaseBlocEvent {}

/** The repository reported a status; sent by the state holder itself. */
export class AuthenticationStatusChanged extends AuthenticationEvent {
  constructor(readonly status: AuthenticationStatus) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}

/** The user chose to sign out. */
export class AuthenticationLogout extends AuthenticationEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
