import { BaseBlocState } from '../../../../blocs/base_bloc_state';
import type { ChannelData } from '../../../../models/response/channel_data';

/** The states of the channel page that compare by value. */
export abstract class ChannelState extends BaseBlocState {}

export class LoadedChannelData extends ChannelState {
  constructor(readonly channel: ChannelData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.channel];
  }
}
