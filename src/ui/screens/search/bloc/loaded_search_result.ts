import { BaseBlocState } from '../../../../blocs/base_bloc_state';
import type { SearchResult } from '../../../../models/response/search_result';

/** The result of one search, with the words it was searched with. */
export class LoadedSearchResult extends BaseBlocState {
  constructor(
    readonly result: SearchResult,
    readonly keyword: string,
  ) {
    super();
  }
}
