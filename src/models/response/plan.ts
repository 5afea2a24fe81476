/*
 * Converts a user's plan between a JSON map and a read-only object with an id, a name and a plan
 * type. The type is an enum in memory and its wire text in JSON.
 */
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readEnum } from '../json/read_enum';
import { readText } from '../json/read_text';
import { PlanType, planTypeWires } from './plan_type';

/** A plan that the user holds. */
export class Plan {
  readonly id: string;
  readonly name: string;
  readonly groupType: PlanType;

  constructor({ id = '', name = '', groupType = PlanType.unknown }: Partial<FieldsOf<Plan>> = {}) {
    this.id = id;
    this.name = name;
    this.groupType = groupType;
  }

  static fromJson(json: JsonMap): Plan {
    return new Plan({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      groupType: readEnum(json, 'groupType', planTypeWires, PlanType.unknown, PlanType.unknown),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, groupType: planTypeWires.wireOf(this.groupType) };
  }
}

/**
 * fromJson can be passed on its own because it names Plan instead of using this.
 */
export const planElement = recordElement(Plan.fromJson);
