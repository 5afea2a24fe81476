/*
 * Turns each status from the repository into an event and each such event into a state, starting
 * from "unknown". A logout event only calls the repository, and its effect arrives by the same
 * path as any other status.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../../platform/bloc';
import { type AuthenticationEvent, AuthenticationLogout, AuthenticationStatusChanged } from './authentication_event';
import type { AuthenticationRepositoryPort } from './authentication_repository_port';
import { AuthenticationState } from './authentication_state';
import { authenticationStatusOf } from './authentication_status';

/** Follows the repository's status stream: signed in, skipped or signed out. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  private readonly _authenticationStatusSubscription: Subscription;

  constructor(private readonly _authenticationRepository: AuthenticationRepositoryPort) {
    super(new AuthenticationState('unknown'));
    this.on(AuthenticationStatusChanged, (event, emit) => {
      emit(new AuthenticationState(authenticationStatusOf(event.status)));
    });
    // The sign-out comes back through the status stream.
    this.on(AuthenticationLogout, () => this._authenticationRepository.logout());
    // Subscribed after both handlers are registered, so even a status delivered during the
    // subscribe call finds its handler.
    this._authenticationStatusSubscription = _authenticationRepository.status.subscribe({
      next: (status) => this.add(new AuthenticationStatusChanged(status)),
      error: (error: unknown) => this.addError(error),
    });
  }

  override close(): Promise<void> {
    // Unsubscribing comes first, so nothing the repository sends while being disposed can add an
    // event to a closing bloc.
    this._authenticationStatusSubscription.unsubscribe();
    this._authenticationRepository.dispose();
    return super.close();
  }
}
