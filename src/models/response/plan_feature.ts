/*
 * Decodes one feature line of a plan, which counts as enabled unless the JSON says otherwise.
 */
import { recordElement } from '../json/element_reader';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readText } from '../json/read_text';

/** One feature line of a plan. */
export class PlanFeature {
  constructor(
    readonly description = '',
    readonly isEnabled = true,
  ) {}

  /**
   * The default repeats the constructor's, so both ways of building agree.
   */
  static fromJson(json: JsonMap): PlanFeature {
    return new PlanFeature(readText(json, 'description'), readBool(json, 'isEnabled', true));
  }
}

export const planFeatureElement = recordElement(PlanFeature.fromJson);
