import { Subject, type Observable } from 'rxjs';
import type { AuthenticationRepositoryPort } from '../authentication_repository_port';
import type { AuthenticationStatus } from '../authentication_status';

/**
 * An in-memory authentication repository for state-holder tests: `report` pushes a status to the
 * listener, `logout` clears the flag and reports `unauthenticated`, as the real repository does.
 */
export class ScriptedAuthenticationRepository implements AuthenticationRepositoryPort {
  isAuthenticated: boolean;
  logouts = 0;
  disposed = false;
  logoutError: Error | undefined;
  private readonly _statuses = new Subject<AuthenticationStatus>();

  constructor({ signedIn = false }: { signedIn?: boolean } = {}) {
    this.isAuthenticated = signedIn;
  }

  get status(): Observable<AuthenticationStatus> {
    return this._statuses.asObservable();
  }

  /** Reports a status; accepts anything, as a wider enumeration might. */
  report(status: string): void {
    if (status === 'authenticated') this.isAuthenticated = true;
    this._statuses.next(status as AuthenticationStatus);
  }

  async logout(): Promise<void> {
    this.logouts++;
    await Promise.resolve();
    if (this.logoutError) throw this.logoutError;
    this.isAuthenticated = false;
    this._statuses.next('unauthenticated');
  }

  dispose(): void {
    this.disposed = true;
    this._statuses.complete();
  }
}
