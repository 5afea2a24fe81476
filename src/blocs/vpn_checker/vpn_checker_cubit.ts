import { Cubit } from '../../platform/bloc';
import type { BaseBlocState } from '../base_bloc_state';
import type { ConnectivityCubit } from '../connectivity/connectivity_cubit';
import { DisconnectState } from '../connectivity/connectivity_state';
import { InitialState } from '../initial_state';
import { VPNChecker } from './vpn_checker';
import { ConnectedToVPN } from './vpn_checker_state';

/** Asks once in a while whether a VPN is on, for the advice to turn it off. */
export class VPNCheckerCubit extends Cubit<BaseBlocState> {
  constructor(private readonly _connectivityCubit: ConnectivityCubit) {
    super(new InitialState());
  }

  /** Publishes `ConnectedToVPN` when a VPN is active; offline, it does not ask, and failures stay silent. */
  async check(): Promise<void> {
    if (this._connectivityCubit.state instanceof DisconnectState) return;
    try {
      if (await new VPNChecker().isVPNEnabled()) this.emit(new ConnectedToVPN());
    } catch {
      // The advice is optional: an unanswered query shows nothing.
    }
  }
}
