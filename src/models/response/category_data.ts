/*
 * Extends the shared sub-page record with an active flag and supplies the element and page readers
 * for categories. The base class handles the common fields; only the flag is read and written
 * here.
 */
import { recordElement } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { pageReader, writePage } from './page_functions';
import type { PaginatedList } from './paginated_list';
import { SubPageItem } from './sub_page_item';

export class CategoryData extends SubPageItem {
  isActive: boolean;

  constructor({ isActive = true }: { isActive?: boolean } = {}) {
    super();
    this.isActive = isActive;
  }

  /**
   * A record without the flag counts as active, matching the constructor default.
   */
  static fromJson(json: JsonMap): CategoryData {
    return CategoryData.decode(json, { isActive: readBool(json, 'isActive', true) });
  }

  toJson(): Record<string, unknown> {
    return { ...this.baseJson(), isActive: this.isActive };
  }
}

export const categoryElement = recordElement(CategoryData.fromJson);

/**
 * Needs `categoryElement` to be initialised first, so keep this order.
 */
export const paginatedCategoriesFromJson = pageReader(categoryElement);

export const paginatedCategoriesToJson = (page: PaginatedList<CategoryData> | null) => writePage(page);
