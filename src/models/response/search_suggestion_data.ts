/*
 * Decodes one auto-complete entry of the search and picks its picture. It has no writer, so
 * entries go one way, from the reply into the record.
 */
import { SearchType, searchTypeWires } from '../../enums/search_type';
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readEnum } from '../json/read_enum';
import { readList } from '../json/read_list';
import { readText } from '../json/read_text';
import { ImageFinder } from '../../utils/image_finder';
import { type ImageData, imageElement } from './image_data';
import { ImageSize } from './image_size';

/** An auto-complete entry of the search. */
export class SearchSuggestionData {
  readonly id: string | null;
  readonly searchType: SearchType;
  readonly images: ImageData[];
  readonly name: string | null;
  readonly seName: string | null;

  constructor({ id = null, searchType = SearchType.all, images = [], name = null, seName = null }: Partial<FieldsOf<SearchSuggestionData>> = {}) {
    this.id = id;
    this.searchType = searchType;
    this.images = images;
    this.name = name;
    this.seName = seName;
  }

  imageUrl(): string {
    // Medium is the one size looked up; without an image of that size the result is the empty
    // text, even when other sizes are there.
    return ImageFinder.findByType(this.images, ImageSize.medium);
  }

  static fromJson(json: JsonMap): SearchSuggestionData {
    // A missing `searchType` counts as `all`, while a text that matches no known kind becomes
    // `unknown`. An absent name stays null, so it can be told from an empty one.
    return new SearchSuggestionData({
      id: readText(json, 'id', null),
      searchType: readEnum(json, 'searchType', searchTypeWires, SearchType.all, SearchType.unknown),
      images: readList(json, 'images', imageElement),
      name: readText(json, 'name', null),
      seName: readText(json, 'seName', null),
    });
  }
}

export const searchSuggestionElement = recordElement(SearchSuggestionData.fromJson);
