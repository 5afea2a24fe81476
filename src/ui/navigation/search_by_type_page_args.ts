import type { SearchType } from '../../enums/search_type';

/** The argument of "/searchByType": the searched words and the kind of result to list. */
export class SearchByTypePageArgs {
  constructor(
    readonly keyword: string,
    readonly searchType: SearchType,
  ) {}
}
