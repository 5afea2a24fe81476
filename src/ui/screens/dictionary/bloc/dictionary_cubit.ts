/*
 * Holds the ordered dictionary list and the chosen dictionary, and announces changes through
 * states. The list's own states carry no data, so readers take items and selectedDictionary from
 * the cubit, which sets them before it emits the state that announces them. A fetch merges the
 * service's list with the stored order and then restores the last choice from the preferences.
 */
import { ErrorState } from '../../../../blocs/error_state';
import { InitialState } from '../../../../blocs/initial_state';
import { LoadingState } from '../../../../blocs/loading_state';
import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { objectbox } from '../../../../db/objectbox';
import type { DictionaryData } from '../../../../models/response/dictionary_data';
import { Cubit } from '../../../../platform/bloc';
import type { DictionaryRepository } from '../../../../repository/dictionary_repository';
import type { SharedPreferencesUtil } from '../../../../utils/shared_preferences_util';
import type { DictionaryStore } from './dictionary_store';
import { DictionaryChanged, LoadedDictionaries, UpdateDictionariesList } from './dictionary_state';
import { mergeDictionaries } from './merge_dictionaries';

/** A service that lists no dictionary at all. */
export class NoDictionariesError extends Error {
  constructor() {
    super('The dictionary service lists no dictionary.');
    this.name = 'NoDictionariesError';
  }
}

/**
 * The dictionaries of the word look-up in the user's order, and the one chosen. It fetches as soon as
 * it is created; the player screen keeps it for its whole life, so the dialog finds the list ready.
 */
export class DictionaryCubit extends Cubit<BaseBlocState> {
  items: DictionaryData[] = [];
  selectedDictionary: DictionaryData | undefined;
  private _fetch: Promise<void> | undefined;

  constructor(
    private readonly _repository: Pick<DictionaryRepository, 'fetchDictionaries'>,
    private readonly _sharedPref: Pick<SharedPreferencesUtil, 'lastSelectedDictionary' | 'setLastSelectedDictionary'>,
    private readonly _store: () => DictionaryStore = objectbox,
  ) {
    super(new InitialState());
    // Runs up to the request before the constructor returns, so the cubit is already in
    // LoadingState when its creator gets it.
    void this.fetchDictionaries();
  }

  /** A call while a fetch runs joins it rather than racing it over the stored order. */
  fetchDictionaries(): Promise<void> {
    // The promise is dropped once the fetch settles. Without this reset a retry would only get the
    // finished promise back.
    this._fetch ??= this._runFetch().finally(() => {
      this._fetch = undefined;
    });
    return this._fetch;
  }

  changeDictionary(index: number): void {
    // An index outside the list yields undefined and changes nothing.
    const dictionary = this.items[index];
    if (dictionary === undefined) return;
    this.selectedDictionary = dictionary;
    // The write is not awaited: the choice holds in this cubit even when saving it fails.
    this._sharedPref.setLastSelectedDictionary(dictionary.id).catch(() => undefined);
    this.emit(new DictionaryChanged());
  }

  /**
   * Replaces the stored list as a whole, so dictionaries missing from the new one do not stay
   * behind. A fetch passes notify as false, because LoadedDictionaries follows once the selection
   * is set.
   */
  saveDictionaries(list: DictionaryData[], { notify = true }: { notify?: boolean } = {}): void {
    this.items = list;
    const store = this._store();
    store.removeAllDictionaries();
    store.insertDictionaries(list);
    if (notify) this.emit(new UpdateDictionariesList());
  }

  get selectedDictionaryIndex(): number {
    const selected = this.selectedDictionary;
    // Compares ids, as a fetch can put another object for the same dictionary into the list. The
    // result is -1 when nothing is chosen or the choice is not listed.
    return selected === undefined ? -1 : this.items.findIndex((d) => d.id === selected.id);
  }

  private async _runFetch(): Promise<void> {
    this.emit(new LoadingState());
    try {
      const page = await this._repository.fetchDictionaries();
      this._reorderDictionaries(page.items);
      // Thrown inside the try, so an empty list ends as an ErrorState like a failed request. Past
      // this check items[0] exists for the fallback below.
      if (this.items.length === 0) throw new NoDictionariesError();
      const lastId = this._sharedPref.lastSelectedDictionary;
      this.selectedDictionary = this.items.find((d) => d.id === lastId) ?? this.items[0];
      this.emit(new LoadedDictionaries());
    } catch (error) {
      this.emit(new ErrorState(error));
    }
  }

  private _reorderDictionaries(fromService: DictionaryData[]): void {
    const merged = mergeDictionaries(this._store().getDictionaries(), fromService);
    if (merged === null) this.items = fromService;
    else this.saveDictionaries(merged, { notify: false });
  }
}
