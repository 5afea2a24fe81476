import type { DictionaryData } from '../models/response/dictionary_data';
import type { PaginatedList } from '../models/response/paginated_list';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { ApiClient } from '../remote/api_client';
import { fetchAs } from './fetch_as';

/** The dictionaries of the word look-up, read from the dictionary host through the app's client. */
export class DictionaryRepository {
  constructor(
    private readonly _client: ApiClient,
    /** The dictionary host, a build-time setting. */
    private readonly _dictionaryRoot: string,
  ) {}

  fetchDictionaries(): Promise<PaginatedList<DictionaryData>> {
    return fetchAs(this._client, `${this._dictionaryRoot}/api/v1/Dictionary/GetDictionaries`, R.paginatedDictionary);
  }
}
