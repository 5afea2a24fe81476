import { BaseBlocState } from '../base_bloc_state';

/** Whether a network is there. No properties: two states of the same kind are equal, whatever the link. */
export abstract class ConnectivityState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** Some network (Wi-Fi, mobile, Ethernet, VPN, other) is available. */
export class ConnectedState extends ConnectivityState {}

/** No network is available. */
export class DisconnectState extends ConnectivityState {}
