import { BaseBlocEvent } from '../../../../blocs/base_bloc_event';
import { SearchType } from '../../../../enums/search_type';

export abstract class SearchEvent extends BaseBlocEvent {}

/** Runs a search of every kind for `keyword`. */
export class Search extends SearchEvent {
  constructor(readonly keyword: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keyword];
  }
}

/** Tells the service what was searched when a suggestion was chosen. */
export class SendSearchLog extends SearchEvent {
  constructor(
    readonly keyword: string,
    readonly searchType: SearchType = SearchType.all,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keyword, this.searchType];
  }
}
