/*
 * Reads a channel's details and reports the progress as states: LoadingState first, then
 * LoadedChannelData or ErrorState.
 */
import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../blocs/error_state';
import { InitialState } from '../../../../blocs/initial_state';
import { LoadingState } from '../../../../blocs/loading_state';
import { Cubit } from '../../../../platform/bloc';
import type { ChannelRepository } from '../../../../repository/channel_repository';
import { LoadedChannelData } from './loaded_channel_data';

/** One channel's details; reads them once when created, again on `fetchData`. */
export class ChannelCubit extends Cubit<BaseBlocState> {
  constructor(
    private readonly _repository: Pick<ChannelRepository, 'fetchChannelDetails'>,
    readonly channelId: string,
  ) {
    super(new InitialState());
    // Must follow super, after which the constructor's parameter properties are set and fetchData
    // can use them. The promise can be dropped because a failed read ends as an ErrorState instead
    // of a rejection.
    void this.fetchData();
  }

  async fetchData(): Promise<void> {
    this.emit(new LoadingState());
    try {
      this.emit(new LoadedChannelData(await this._repository.fetchChannelDetails(this.channelId)));
    } catch (error) {
      this.emit(new ErrorState(error));
    }
  }
}
