/*
 * Decodes and writes a single order line, and builds from its decoder the reader for a whole page
 * of lines that an order nests.
 */
import { recordElement } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { readObject } from '../json/read_object';
import { pageReader } from './page_functions';
import { PriceData } from './price_data';
import { SubPageItem } from './sub_page_item';

/** One line of an order. */
export class OrderItemData extends SubPageItem {
  priceDto: PriceData;

  constructor({ priceDto = PriceData.zero }: { priceDto?: PriceData } = {}) {
    super();
    this.priceDto = priceDto;
  }

  static fromJson(json: JsonMap): OrderItemData {
    return OrderItemData.decode(json, { priceDto: readObject(json, 'priceDto', PriceData.fromJson, PriceData.zero) });
  }

  toJson(): Record<string, unknown> {
    // The base keys come first, so a priceDto key among them would be overridden.
    return { ...this.baseJson(), priceDto: this.priceDto.toJson() };
  }
}

export const orderItemElement = recordElement(OrderItemData.fromJson);

/**
 * Must follow orderItemElement, which is used at once while the module loads.
 */
export const paginatedOrderItemFromJson = pageReader(orderItemElement);
