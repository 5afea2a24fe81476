import { planDurationWires } from '../../enums/plan_duration';
import { recordElement } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { readEnum } from '../json/read_enum';
import { readInt } from '../json/read_int';
import { readObject } from '../json/read_object';
import { readText } from '../json/read_text';
import { required } from '../json/required';
import { PriceData } from './price_data';

/** One duration of a plan, with its price. */
export class PlanItem {
  constructor(
    readonly id = '',
    readonly priceDto: PriceData = PriceData.zero,
    readonly name = '',
  ) {}

  /** A duration "type" that matches no unit fails the read; the unit and "period" are not kept. */
  static fromJson(json: JsonMap): PlanItem {
    readEnum(json, 'type', planDurationWires, null, required);
    readInt(json, 'period');
    return new PlanItem(
      readText(json, 'id'),
      readObject(json, 'priceDto', PriceData.fromJson, PriceData.zero),
      readText(json, 'name'),
    );
  }
}

export const planItemElement = recordElement(PlanItem.fromJson);
