/*
 * Holds a dictionary as four read-only texts that compare by value and convert from and to JSON.
 * The getter props feeds the comparison inherited from Equatable, and the element reader at the
 * end lets lists and pages reuse fromJson.
 */
import { Equatable } from '../../platform/bloc/equatable';
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readText } from '../json/read_text';

/** One dictionary of the word look-up; equal when all four fields are. */
export class DictionaryData extends Equatable {
  readonly id: string;
  readonly name: string;
  readonly sourceLanguage: string;
  readonly targetLanguage: string;

  /**
   * The getter props is computed from the fields, so it is left out of the options.
   */
  constructor({ id = '', name = '', sourceLanguage = '', targetLanguage = '' }: Partial<Omit<FieldsOf<DictionaryData>, 'props'>> = {}) {
    super();
    this.id = id;
    this.name = name;
    this.sourceLanguage = sourceLanguage;
    this.targetLanguage = targetLanguage;
  }

  /**
   * A new field must be added here too, or records differing only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [this.id, this.name, this.sourceLanguage, this.targetLanguage];
  }

  static fromJson(json: JsonMap): DictionaryData {
    return new DictionaryData({
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      sourceLanguage: readText(json, 'sourceLanguage'),
      targetLanguage: readText(json, 'targetLanguage'),
    });
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, sourceLanguage: this.sourceLanguage, targetLanguage: this.targetLanguage };
  }

  override toString(): string {
    return `id: ${this.id}`;
  }
}

export const dictionaryElement = recordElement(DictionaryData.fromJson);
