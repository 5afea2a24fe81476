import type { FieldsOf } from '../../models/json/fields_of';

type Stored = FieldsOf<DictionaryEntity>;

/** Constructor fields; each defaults to null (the id to 0). */
export type DictionaryEntityFields = Partial<Stored>;

/** One dictionary of the user's ordered dictionary list. */
export class DictionaryEntity {
  id: number;
  dictionaryId: string | null;
  name: string | null;
  sourceLanguage: string | null;
  targetLanguage: string | null;

  constructor(fields: DictionaryEntityFields = {}) {
    this.id = fields.id ?? 0;
    this.dictionaryId = fields.dictionaryId ?? null;
    this.name = fields.name ?? null;
    this.sourceLanguage = fields.sourceLanguage ?? null;
    this.targetLanguage = fields.targetLanguage ?? null;
  }
}
