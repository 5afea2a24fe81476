/*
 * Decodes and writes a tag with its count, alone or as part of a page. The page reader is built on
 * the element reader, so a change to how a tag is read reaches search results too.
 */
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readInt } from '../json/read_int';
import { readText } from '../json/read_text';
import { pageReader, writePage } from './page_functions';
import type { PaginatedList } from './paginated_list';

export class TagData {
  readonly id: string;
  readonly count: number;
  readonly name: string;

  constructor({ id = '', count = 0, name = '' }: Partial<FieldsOf<TagData>> = {}) {
    this.id = id;
    this.count = count;
    this.name = name;
  }

  static fromJson(json: JsonMap): TagData {
    return new TagData({ id: readText(json, 'id'), count: readInt(json, 'count'), name: readText(json, 'name') });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, count: this.count, name: this.name };
  }
}

export const tagElement = recordElement(TagData.fromJson);

/**
 * Must stay below `tagElement`, which is used as soon as the module loads.
 */
export const paginatedTagsFromJson = pageReader(tagElement);

export const paginatedTagsToJson = (page: PaginatedList<TagData> | null) => writePage(page);
