import { SliderType, sliderTypeWires } from '../../enums/slider_type';
import { recordElement } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { readEnum } from '../json/read_enum';
import { readObject } from '../json/read_object';
import { required } from '../json/required';
import { PriceData } from './price_data';
import { SubPageItem } from './sub_page_item';

/** An entry of the home slider. */
export class SliderData extends SubPageItem {
  constructor(public type: SliderType) {
    super();
  }

  /** Fails without "type"; an unmatched one is `unknown`. */
  static fromJson(json: JsonMap): SliderData {
    const type = readEnum(json, 'type', sliderTypeWires, required, SliderType.unknown);
    // The price is checked like any other value and then dropped.
    readObject(json, 'priceDto', PriceData.fromJson);
    return SliderData.decode(json, { type });
  }
}

export const sliderElement = recordElement(SliderData.fromJson);
