import { Equatable } from '../../platform/bloc';
import type { AuthenticationStatus } from './authentication_status';

/** The sign-in status; compared by it, so a repeated status is not published again. */
export class AuthenticationState extends Equatable {
  constructor(readonly status: AuthenticationStatus = 'unknown') {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }
}
