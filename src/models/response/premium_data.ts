/*
 * Holds a user's premium status as decoded from a reply. `fromJson` reads each key with a reader
 * for its type and hands the values to the constructor, whose defaults describe a user without
 * premium, plans or allowances. `toJson` writes the same keys back, turning each plan into its own
 * JSON form.
 */
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readInt } from '../json/read_int';
import { readList } from '../json/read_list';
import { readObject } from '../json/read_object';
import { readText } from '../json/read_text';
import { type Plan, planElement } from './plan';
import { PlanFeatures } from './plan_features';

/** The premium status of the signed-in user. */
export class PremiumData {
  readonly isPremium: boolean;
  readonly isInReview: boolean;
  readonly expireDate: string;
  readonly expireDateTimeStamp: number;
  readonly remainedDate: string;
  readonly plans: Plan[];
  /** Its assistant allowance's `isAccess` is the assistant-access flag. */
  readonly options: PlanFeatures;

  /**
   * The default `plans` array is made anew on each call, while `PlanFeatures.zero` is one object
   * shared by the statuses that lack options, so it must not be changed through an instance.
   */
  constructor({
    isPremium = false,
    isInReview = false,
    expireDate = '',
    expireDateTimeStamp = 0,
    remainedDate = '',
    plans = [],
    options = PlanFeatures.zero,
  }: Partial<FieldsOf<PremiumData>> = {}) {
    this.isPremium = isPremium;
    this.isInReview = isInReview;
    this.expireDate = expireDate;
    this.expireDateTimeStamp = expireDateTimeStamp;
    this.remainedDate = remainedDate;
    this.plans = plans;
    this.options = options;
  }

  static fromJson(json: JsonMap): PremiumData {
    return new PremiumData({
      isPremium: readBool(json, 'isPremium'),
      isInReview: readBool(json, 'isInReview'),
      expireDate: readText(json, 'expireDate'),
      expireDateTimeStamp: readInt(json, 'expireDateTimeStamp'),
      remainedDate: readText(json, 'remainedDate'),
      plans: readList(json, 'plans', planElement),
      options: readObject(json, 'options', PlanFeatures.fromJson, PlanFeatures.zero),
    });
  }

  toJson(): Record<string, unknown> {
    // The allowance is spread into a new object, so a caller that edits the result does not change
    // the shared zero allowance.
    return {
      isPremium: this.isPremium,
      isInReview: this.isInReview,
      expireDate: this.expireDate,
      expireDateTimeStamp: this.expireDateTimeStamp,
      remainedDate: this.remainedDate,
      plans: this.plans.map((plan) => plan.toJson()),
      // No request sends a premium status; options are written in the shape that the reader takes.
      options: { chatGpt3_5: { ...this.options.chatGpt3_5 } },
    };
  }
}
