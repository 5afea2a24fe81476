/*
 * Decodes a plan on offer together with its nested durations and feature lines. Each nested list
 * has its own element reader, so the plan only joins the results. The object is read from JSON and
 * has no writer.
 */
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readEnum } from '../json/read_enum';
import { readList } from '../json/read_list';
import { readText } from '../json/read_text';
import { type PlanFeature, planFeatureElement } from './plan_feature';
import { type PlanItem, planItemElement } from './plan_item';
import { PlanType, planTypeWires } from './plan_type';

/** A plan for sale. */
export class PlanData {
  readonly id: string;
  /** The durations on offer. */
  readonly items: PlanItem[];
  /** The feature lines. */
  readonly options: PlanFeature[];
  readonly name: string;
  readonly active: boolean;
  readonly groupType: PlanType;

  /**
   * A plan counts as active unless told otherwise; fromJson passes the same default, and the two
   * should be changed together. The lists default to empty, so callers can loop over them without
   * a null check.
   */
  constructor({ id = '', items = [], options = [], name = '', active = true, groupType = PlanType.unknown }: Partial<FieldsOf<PlanData>> = {}) {
    this.id = id;
    this.items = items;
    this.options = options;
    this.name = name;
    this.active = active;
    this.groupType = groupType;
  }

  static fromJson(json: JsonMap): PlanData {
    return new PlanData({
      id: readText(json, 'id'),
      items: readList(json, 'items', planItemElement),
      options: readList(json, 'options', planFeatureElement),
      name: readText(json, 'name'),
      active: readBool(json, 'active', true),
      groupType: readEnum(json, 'groupType', planTypeWires, PlanType.unknown, PlanType.unknown),
    });
  }
}

export const planDataElement = recordElement(PlanData.fromJson);
