/*
 * Sends search requests and turns the replies into typed results. The combined search and the
 * search by type share one path and one response type; they differ in the type and page they put
 * in the query. The combined search accepts a reply without data, while the search by type picks a
 * single part out of the result and throws when it is missing. Suggestions, the search log and the
 * two lists of earlier searches are single independent calls.
 */
import { SearchType } from '../enums/search_type';
import { PaginationQueryParams } from '../models/request/pagination_query_params';
import { SearchLogReq } from '../models/request/search_log_req';
import { SearchQueryParams } from '../models/request/search_query_params';
import { SearchSuggestionsQueryParams } from '../models/request/search_suggestions_query_params';
import { _deserialize } from '../models/response/deserialize';
import type { PaginatedList } from '../models/response/paginated_list';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { SearchLogData } from '../models/response/search_log_data';
import { SearchResult } from '../models/response/search_result';
import type { SearchSuggestionData } from '../models/response/search_suggestion_data';
import type { ApiClient } from '../remote/api_client';
import { fetchAs } from './fetch_as';
import { pagedQuery } from './paged_query';

/**
 * These names index `SearchResult`, so the compiler rejects one that is not a property of it.
 */
type ResultPart = 'videos' | 'channels' | 'playlists' | 'categories' | 'tags';

/**
 * The record is partial because `SearchType.all` stands for no single part. A search type left out
 * here makes `searchByType` throw.
 */
const parts: Partial<Record<SearchType, ResultPart>> = {
  [SearchType.video]: 'videos',
  [SearchType.channel]: 'channels',
  [SearchType.playlist]: 'playlists',
  [SearchType.category]: 'categories',
  [SearchType.tag]: 'tags',
};

export class SearchRepository {
  constructor(private readonly _client: ApiClient) {}

  searchSuggestions(keyword: string): Promise<SearchSuggestionData[]> {
    return fetchAs(this._client, '/Search/AutoComplete', R.searchSuggestionDataList, new SearchSuggestionsQueryParams(keyword).toJson());
  }

  /**
   * The reply is ignored; a failed call still rejects, so a caller that does not care must catch
   * it.
   */
  async sendSearchLog(keyword: string): Promise<void> {
    await this._client.post('/Search/AddLog', new SearchLogReq(keyword).toJson());
  }

  /** The first page of every part; a reply without data is a result with no parts. */
  async search(keyword: string): Promise<SearchResult> {
    // The client is called directly, not through `fetchAs`, so that a reply without data can be
    // seen before anything is deserialized.
    const reply = await this._client.get('/Search/Get', { queryParameters: pagedQuery(new SearchQueryParams(keyword, SearchType.all), 1) });
    if (reply.data === null || reply.data === undefined) return new SearchResult();
    return _deserialize(reply.data, R.searchResult) as SearchResult;
  }

  /** One page of one part of the result; a reply without that part fails. */
  async searchByType(keyword: string, page: number, type: SearchType): Promise<NonNullable<SearchResult[ResultPart]>> {
    const result = await fetchAs<SearchResult>(this._client, '/Search/Get', R.searchResult, pagedQuery(new SearchQueryParams(keyword, type), page));
    const part = parts[type];
    // A type without an entry in `parts` takes the same path as a null part, so both end in the
    // error below. The request has already been made by then.
    const found = part === undefined ? null : result[part];
    // A part that is present but holds an empty page is returned, not treated as missing.
    if (found === null) throw new TypeError(`The search result has no ${part ?? type} part`);
    return found;
  }

  fetchMostSearches(page: number): Promise<PaginatedList<string>> {
    return fetchAs(this._client, '/Search/GetMost', R.paginatedString, pagedQuery(new PaginationQueryParams(), page));
  }

  fetchRecentSearches(page: number): Promise<PaginatedList<SearchLogData>> {
    return fetchAs(this._client, '/Search/GetRecent', R.paginatedSearchLog, pagedQuery(new PaginationQueryParams(), page));
  }
}
