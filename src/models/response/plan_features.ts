import type { JsonMap } from '../json/json_map';
import { readObject } from '../json/read_object';
import { PlanFeatureDetails } from './plan_feature_details';

/** The premium options of a premium status. */
export class PlanFeatures {
  /** The shared zero features, holding the zero allowance. */
  static readonly zero = new PlanFeatures(PlanFeatureDetails.zero);

  constructor(readonly chatGpt3_5: PlanFeatureDetails) {}

  static fromJson(json: JsonMap): PlanFeatures {
    return new PlanFeatures(readObject(json, 'chatGpt3_5', PlanFeatureDetails.fromJson, PlanFeatureDetails.zero));
  }
}
