import type { Subscription } from 'rxjs';
import type { StateStreamable } from '../../platform/bloc';
import { Cubit } from '../../platform/bloc';
import type { AuthenticationState } from '../authentication/authentication_state';
import type { AuthenticationStatus } from '../authentication/authentication_status';
import type { BaseBlocState } from '../base_bloc_state';
import type { ConnectivityCubit } from '../connectivity/connectivity_cubit';
import { ConnectedState } from '../connectivity/connectivity_state';
import { ErrorState } from '../error_state';
import { InitialState } from '../initial_state';
import { LoadingState } from '../loading_state';
import type { PremiumStatusRepositoryPort } from './premium_status_repository_port';
import { PremiumIsActivated, PremiumStatus } from './premium_user_state';

export type PremiumUserCubitOptions = {
  /**
   * The app-wide authentication states. Signing out forgets the account's status and flags; signing in
   * afterwards reads it again, so one account never sees another's. The review flag belongs to the
   * service, not to an account, and is kept for the sign-in screens.
   */
  authentication?: StateStreamable<AuthenticationState>;
};

/** The signed-in user's premium status, and its three flags for direct reads. */
export class PremiumUserCubit extends Cubit<BaseBlocState> {
  private _isPremium = false;
  private _isInReview = false;
  private _hasChatAccess = false;
  private _connectivitySubscription: Subscription | undefined;
  private _authenticationSubscription: Subscription | undefined;
  // Bumped when the account goes away, so a read started for it publishes nothing.
  private _generation = 0;

  constructor(
    connectivityCubit: ConnectivityCubit,
    private readonly _userRepository: PremiumStatusRepositoryPort,
    { authentication }: PremiumUserCubitOptions = {},
  ) {
    super(new InitialState());
    this._connectivitySubscription = connectivityCubit.stream.subscribe((state) => {
      if (state instanceof ConnectedState && !(this.state instanceof PremiumStatus)) void this.checkPremiumStatus();
    });
    if (authentication) {
      let last: AuthenticationStatus = authentication.state.status;
      this._authenticationSubscription = authentication.stream.subscribe(({ status }) => {
        const previous = last;
        last = status;
        // A user who once skipped is reported as skipped at later starts even while signed in.
        if (status === 'unauthenticated' && previous !== 'unknown') this._forgetAccount();
        else if (status === 'authenticated' && (previous === 'unauthenticated' || previous === 'skipped')) {
          void this.checkPremiumStatus();
        }
      });
    }
  }

  /** The reply's `isPremium`; false until the first successful read. */
  get isPremium(): boolean {
    return this._isPremium;
  }

  /** The service reports that the app is under review. */
  get isInReview(): boolean {
    return this._isInReview;
  }

  /** The assistant may be used. */
  get hasChatAccess(): boolean {
    return this._hasChatAccess;
  }

  /** Reads the status; a failure publishes `ErrorState` and leaves the flags as they were. */
  async checkPremiumStatus(): Promise<void> {
    const generation = this._generation;
    this.emit(new LoadingState());
    try {
      const premium = await this._userRepository.checkPremiumStatus();
      if (generation !== this._generation) return;
      this._isPremium = premium.isPremium;
      this._isInReview = premium.isInReview;
      this._hasChatAccess = premium.options.chatGpt3_5.isAccess;
      this.emit(new PremiumStatus(premium));
    } catch (error) {
      if (generation === this._generation) this.emit(new ErrorState(error));
    }
  }

  /** Reports a completed purchase. */
  activatePremium(): void {
    this.emit(new PremiumIsActivated());
  }

  private _forgetAccount(): void {
    this._generation++;
    this._isPremium = false;
    this._hasChatAccess = false;
    this.emit(new InitialState());
  }

  override close(): Promise<void> {
    this._connectivitySubscription?.unsubscribe();
    this._authenticationSubscription?.unsubscribe();
    return super.close();
  }
}
