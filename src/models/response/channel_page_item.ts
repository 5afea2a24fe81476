/*
 * Represents a channel in lists using only the shared sub-page fields, with readers and a writer
 * for single entries and pages.
 */
import { recordElement } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { pageReader, writePage } from './page_functions';
import type { PaginatedList } from './paginated_list';
import { SubPageItem } from './sub_page_item';

/** A channel as a list entry. */
export class ChannelPageItem extends SubPageItem {
  static fromJson(json: JsonMap): ChannelPageItem {
    // The empty object says that there are no own fields to add to the base ones.
    return ChannelPageItem.decode(json, {});
  }

  toJson(): Record<string, unknown> {
    return this.baseJson();
  }
}

export const channelPageItemElement = recordElement(ChannelPageItem.fromJson);

/**
 * Built from the element reader above, which must exist first.
 */
export const paginatedChannelsPageItemFromJson = pageReader(channelPageItemElement);

export const paginatedChannelsPageItemToJson = (page: PaginatedList<ChannelPageItem> | null) => writePage(page);
