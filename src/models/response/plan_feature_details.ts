/*
 * Decodes the usage limits of the assistant into a read-only object. The defaults add up to no
 * access with every limit at 0, and the shared zero instance is simply an object built from them.
 */
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readInt } from '../json/read_int';

/** The assistant's allowance of a premium status. */
export class PlanFeatureDetails {
  /** The shared zero allowance: no access. */
  static readonly zero = new PlanFeatureDetails();

  readonly wordLimitationPerDay: number;
  readonly userWordLimitationPerDay: number;
  readonly isAccess: boolean;
  readonly maximumRequestInChat: number;

  /**
   * Changing a default here also changes the zero instance. Its fields are readonly, which is what
   * lets many holders share it.
   */
  constructor({
    wordLimitationPerDay = 0,
    userWordLimitationPerDay = 0,
    isAccess = false,
    maximumRequestInChat = 0,
  }: Partial<FieldsOf<PlanFeatureDetails>> = {}) {
    this.wordLimitationPerDay = wordLimitationPerDay;
    this.userWordLimitationPerDay = userWordLimitationPerDay;
    this.isAccess = isAccess;
    this.maximumRequestInChat = maximumRequestInChat;
  }

  static fromJson(json: JsonMap): PlanFeatureDetails {
    return new PlanFeatureDetails({
      wordLimitationPerDay: readInt(json, 'wordLimitationPerDay'),
      userWordLimitationPerDay: readInt(json, 'userWordLimitationPerDay'),
      isAccess: readBool(json, 'isAccess'),
      maximumRequestInChat: readInt(json, 'maximumRequestInChat'),
    });
  }

}
