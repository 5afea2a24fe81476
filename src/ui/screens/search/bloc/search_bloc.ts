import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../blocs/error_state';
import { InitialState } from '../../../../blocs/initial_state';
import { LoadingState } from '../../../../blocs/loading_state';
import { Bloc, restartable } from '../../../../platform/bloc';
import type { SearchRepository } from '../../../../repository/search_repository';
import { LoadedSearchResult } from './loaded_search_result';
import { Search, SendSearchLog, type SearchEvent } from './search_event';

/**
 * The search of the search page. A new search replaces the one still running, so a late reply of an
 * earlier search never covers the results of a later one.
 */
export class SearchBloc extends Bloc<SearchEvent, BaseBlocState> {
  constructor(private readonly _repository: Pick<SearchRepository, 'search' | 'sendSearchLog'>) {
    super(new InitialState());
    this.on(
      Search,
      async (event, emit) => {
        emit(new LoadingState());
        try {
          emit(new LoadedSearchResult(await this._repository.search(event.keyword), event.keyword));
        } catch (error) {
          emit(new ErrorState(error));
        }
      },
      { transformer: restartable() },
    );
    this.on(SendSearchLog, async (event) => {
      try {
        await this._repository.sendSearchLog(event.keyword);
      } catch {
        // A lost log changes nothing the user sees.
      }
    });
  }
}
