import { BaseBlocState } from '../../../../blocs/base_bloc_state';

/** The dictionary list's own states; none is value-compared, so each is published every time. */
export abstract class DictionaryState extends BaseBlocState {}

/** A fetch ended with the merged list and a selection. */
export class LoadedDictionaries extends DictionaryState {}

/** The user chose another dictionary. */
export class DictionaryChanged extends DictionaryState {}

/** The list was reordered and saved. */
export class UpdateDictionariesList extends DictionaryState {}
