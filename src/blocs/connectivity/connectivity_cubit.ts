/*
 * Turns the platform's connectivity reports into two states, taking the first from a single check
 * and the later ones from a subscription.
 */
import type { Connectivity, ConnectivityResult } from '../../platform/connectivity/connectivity';
import { Cubit } from '../../platform/bloc';
import type { BaseBlocState } from '../base_bloc_state';
import { InitialState } from '../initial_state';
import { ConnectedState, DisconnectState } from './connectivity_state';

/** The app-wide network state: `InitialState`, then `ConnectedState` or `DisconnectState`. */
export class ConnectivityCubit extends Cubit<BaseBlocState> {
  private readonly connectivitySubscription: () => void;
  /**
   * Set by the first reported change and never reset; from then on the answer of the initial check
   * is ignored.
   */
  private _changed = false;

  constructor(connectivity: Connectivity) {
    super(new InitialState());
    // Subscribing before the check leaves no gap in which a change could be missed.
    this.connectivitySubscription = connectivity.onConnectivityChanged((result) => {
      this._changed = true;
      this._publish(result);
    });
    connectivity.checkConnectivity().then(
      // A change reported meanwhile is newer than this answer.
      (result) => {
        if (!this._changed) this._publish(result);
      },
      (error: unknown) => this.addError(error),
    );
  }

  private _publish(result: ConnectivityResult): void {
    // Going from `wifi` to `mobile` emits an equal state, which the cubit does not publish again.
    this.emit(result === 'none' ? new DisconnectState() : new ConnectedState());
  }

  override close(): Promise<void> {
    // Unsubscribes first, so no report reaches a cubit that is already closed.
    this.connectivitySubscription();
    return super.close();
  }
}
