import type { Observable } from 'rxjs';
import type { AuthenticationStatus } from './authentication_status';

/** What the app-wide state holders use of the authentication repository. */
export type AuthenticationRepositoryPort = {
  /** A new stream on each read: the stored status about a second after listening, then every change. */
  readonly status: Observable<AuthenticationStatus>;
  /** The stored signed-in flag. */
  readonly isAuthenticated: boolean;
  /** Clears the tokens and the signed-in flag and reports `unauthenticated` on the status stream. */
  logout(): Promise<void>;
  dispose(): void;
};
