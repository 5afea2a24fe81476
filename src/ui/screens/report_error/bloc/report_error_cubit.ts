/*
 * Runs two requests over one state stream: fetching goes from `LoadingState` to loaded or
 * `ErrorState`, sending from `ReportErrorLoading` to success or failure. The separate types let
 * the view tell a failed fetch, which replaces the list, from a failed send, which does not.
 */
import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../blocs/error_state';
import { InitialState } from '../../../../blocs/initial_state';
import { LoadingState } from '../../../../blocs/loading_state';
import { Cubit } from '../../../../platform/bloc';
import type { MediaRepository } from '../../../../repository/media_repository';
import { LoadedReportErrorItems, ReportErrorFailed, ReportErrorLoading, ReportErrorSuccess } from './report_error_state';

/** The problem kinds the service offers, and the sending of a report about one video. */
export class ReportErrorCubit extends Cubit<BaseBlocState> {
  constructor(
    private readonly _repository: Pick<MediaRepository, 'fetchReportErrorItems' | 'reportError'>,
    readonly mediaId: string,
  ) {
    super(new InitialState());
  }

  async fetchItems(): Promise<void> {
    this.emit(new LoadingState());
    try {
      this.emit(new LoadedReportErrorItems(await this._repository.fetchReportErrorItems()));
    } catch (error) {
      this.emit(new ErrorState(error));
    }
  }

  /**
   * Failures are emitted, not thrown, so callers may drop the promise.
   */
  async reportError(description: string, itemIds: readonly string[]): Promise<void> {
    this.emit(new ReportErrorLoading());
    try {
      // Copied because the parameter is read-only; the repository gets an array of its own.
      await this._repository.reportError(description, [...itemIds], this.mediaId);
      this.emit(new ReportErrorSuccess());
    } catch (error) {
      this.emit(new ReportErrorFailed(error));
    }
  }
}
