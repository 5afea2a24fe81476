/*
 * Holds one language and compares by it, so setting the same language again publishes nothing.
 */
import type { Language } from '../../enums/language';
import { Equatable } from '../../platform/bloc';

/** The interface language. */
export class LanguageState extends Equatable {
  constructor(readonly language: Language) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.language];
  }
}
