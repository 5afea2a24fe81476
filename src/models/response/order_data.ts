/*
 * Decodes an order as a page item with a nested page of order lines and a total price. The line
 * page may be null, while the total falls back to PriceData.zero.
 */
import type { JsonMap } from '../json/json_map';
import { readObject } from '../json/read_object';
import { type OrderItemData, paginatedOrderItemFromJson } from './order_item_data';
import type { PaginatedList } from './paginated_list';
import { PriceData } from './price_data';
import { SubPageItem } from './sub_page_item';

/** The current order. */
export class OrderData extends SubPageItem {
  items: PaginatedList<OrderItemData> | null;
  total: PriceData;

  /**
   * Null items mean that no page was given, which differs from a page with an empty list.
   */
  constructor({ items = null, total = PriceData.zero }: { items?: PaginatedList<OrderItemData> | null; total?: PriceData } = {}) {
    super();
    this.items = items;
    this.total = total;
  }

  static fromJson(json: JsonMap): OrderData {
    return OrderData.decode(json, {
      items: readObject(json, 'items', paginatedOrderItemFromJson),
      total: readObject(json, 'total', PriceData.fromJson, PriceData.zero),
    });
  }
}
