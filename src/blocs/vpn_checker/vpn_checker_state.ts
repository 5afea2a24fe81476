import { BaseBlocState } from '../base_bloc_state';

/** The VPN advice's states besides the shared ones; no properties, so each kind is published once. */
export abstract class VPNCheckerState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** A VPN is active. */
export class ConnectedToVPN extends VPNCheckerState {}
