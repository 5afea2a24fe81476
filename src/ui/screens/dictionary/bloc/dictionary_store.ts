import type { ObjectBox } from '../../../../db/object_box';

/** The part of the object store that keeps the user's order of the dictionaries. */
export type DictionaryStore = Pick<ObjectBox, 'getDictionaries' | 'removeAllDictionaries' | 'insertDictionaries'>;
