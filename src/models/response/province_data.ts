/*
 * Holds a province as four texts, each empty when its key is absent. A value of the wrong type
 * fails instead of falling back, and `UserData` relies on that: it decodes a province just for
 * this check and discards the result.
 */
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readText } from '../json/read_text';

export class ProvinceData {
  readonly id: string;
  readonly countryId: string;
  readonly name: string;
  readonly seName: string;

  constructor({ id = '', countryId = '', name = '', seName = '' }: Partial<FieldsOf<ProvinceData>> = {}) {
    this.id = id;
    this.countryId = countryId;
    this.name = name;
    this.seName = seName;
  }

  static fromJson(json: JsonMap): ProvinceData {
    return new ProvinceData({
      id: readText(json, 'id'),
      countryId: readText(json, 'countryId'),
      name: readText(json, 'name'),
      seName: readText(json, 'seName'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, countryId: this.countryId, name: this.name, seName: this.seName };
  }
}
