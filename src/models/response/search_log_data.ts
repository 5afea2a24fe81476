import { SearchType, searchTypeWires } from '../../enums/search_type';
import { recordElement } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { readEnum } from '../json/read_enum';
import { readText } from '../json/read_text';

/** One of the user's recent searches. */
export class SearchLogData {
  constructor(readonly keyword: string | null = null) {}

  static fromJson(json: JsonMap): SearchLogData {
    // The kind of search is matched like any enumeration and then dropped.
    readEnum(json, 'searchType', searchTypeWires, SearchType.all, SearchType.unknown);
    return new SearchLogData(readText(json, 'keyword', null));
  }
}

export const searchLogElement = recordElement(SearchLogData.fromJson);
