/*
 * Checks how the dictionary cubit and its merge function combine the service's list with the order
 * the user stored. The merge cases work on plain lists; the cubit cases run against the test bed's
 * dictionary service and preferences and an object store in a temporary folder. Store and folder
 * are new for each test, and faults and recorded requests are cleared. The bed is started once and
 * shared, so the tests also share its preferences.
 */
import { DictionaryData } from '../../../../models/response/dictionary_data';
import { createNodeFileSystem } from '../../../../platform/file_system/file_system_adapter.node';
import { objectStoreBackend } from '../../../../platform/object_store/object_store_adapter.node';
import { ObjectBox } from '../../../../db/object_box';
import { tempFolder } from '../../../../db/testing/temp_folder';
import { DictionaryRepository } from '../../../../repository/dictionary_repository';
import { startApiTestBed, type ApiTestBed } from '../../../../../tools/service/api_test_bed';
import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../blocs/error_state';
import { DictionaryCubit } from './dictionary_cubit';
import { mergeDictionaries } from './merge_dictionaries';

/**
 * The name defaults to the id in capitals: d('b') is named "B", and d('b', 'Renamed') has the same
 * id but is not equal to it.
 */
const d = (id: string, name = id.toUpperCase()) => new DictionaryData({ id, name, sourceLanguage: 'en', targetLanguage: 'fa' });
/**
 * Keeps null apart from an empty list, since the merge gives null when nothing is stored and []
 * when every stored record is gone.
 */
const ids = (list: readonly DictionaryData[] | null) => list?.map((x) => x.id) ?? null;

describe('mergeDictionaries', () => {
  // Each row holds title, stored list, service list and expected ids. In the second, b is missing
  // from the service and drops out, a and c keep their stored order, and d goes to the end. In the
  // third, the stored b equals no service record and is dropped, while the renamed b counts as new
  // and is appended.
  it.each<[string, DictionaryData[], DictionaryData[], string[] | null]>([
    ['nothing stored: the service order, nothing to save', [], [d('a'), d('b')], null],
    ['gone ones dropped, new ones appended, stored order kept', [d('a'), d('b'), d('c')], [d('c'), d('d'), d('a')], ['a', 'c', 'd']],
    ['a renamed one leaves its place for the end', [d('a'), d('b'), d('c')], [d('c'), d('b', 'Renamed'), d('a')], ['a', 'c', 'b']],
    ['the service lists nothing', [d('a')], [], []],
  ])('%s', (_, stored, service, expected) => {
    const merged = mergeDictionaries(stored, service);
    expect(ids(merged)).toEqual(expected);
    // A moved record carries the service's new fields, not the stored ones.
    for (const record of merged ?? []) expect(service.some((s) => s.equals(record)) || stored.some((s) => s.equals(record))).toBe(true);
  });
});

describe('DictionaryCubit against the dictionary host', () => {
  let bed: ApiTestBed;
  let box: ObjectBox;
  let folder: ReturnType<typeof tempFolder>;
  beforeAll(async () => {
    bed = await startApiTestBed();
  });
  afterAll(() => bed.close());
  beforeEach(async () => {
    folder = tempFolder('dictionaries');
    const fileSystem = createNodeFileSystem({ documentsDirectory: folder.path, platformOs: 'android' });
    box = await ObjectBox.create({ environment: { backend: objectStoreBackend, fileSystem, options: { pollIntervalMs: 10 } } });
    bed.service.dictionary.faults.clear();
    bed.service.dictionary.requests.clear();
  });
  // The store is closed before the folder that holds its files is removed.
  afterEach(() => {
    box.store.close();
    folder.remove();
  });

  const open = () => {
    const cubit = new DictionaryCubit(new DictionaryRepository(bed.client, bed.service.dictionary.origin), bed.preferences, () => box);
    // The fetch starts at creation, so the first state seen is its loading state.
    const states: string[] = [cubit.state.constructor.name];
    cubit.stream.subscribe((s: BaseBlocState) => states.push(s.constructor.name));
    return { cubit, states };
  };

  it('first use shows the service order, stores nothing, and a reorder is stored and survives a new holder', async () => {
    const { cubit, states } = open();
    // Waits for the fetch the constructor began. The single LoadingState in the list below shows
    // that no second one ran.
    await cubit.fetchDictionaries();
    expect(ids(cubit.items)).toEqual(['dictionary-en-fa', 'dictionary-science', 'dictionary-en-en']);
    // With nothing stored the merge returns null, so the service's order is shown but not saved.
    expect(box.getDictionaries()).toEqual([]);
    expect(cubit.selectedDictionary?.id).toBe('dictionary-en-fa');
    // Dragging the first row below the third: the list view hands over the moved list.
    const [first, ...rest] = cubit.items;
    // The order en-fa, science, en-en becomes science, en-en, en-fa.
    cubit.saveDictionaries([...rest, first]);
    expect(states).toEqual(['LoadingState', 'LoadedDictionaries', 'UpdateDictionariesList']);
    // Index 1 of the moved list is dictionary-en-en. Its id is saved as the last choice, and the
    // second cubit below has to find it at index 1 again.
    cubit.changeDictionary(1);
    await cubit.close();

    const again = open();
    await again.cubit.fetchDictionaries();
    expect(ids(again.cubit.items)).toEqual(['dictionary-science', 'dictionary-en-en', 'dictionary-en-fa']);
    expect(again.cubit.selectedDictionary?.id).toBe('dictionary-en-en');
    expect(again.cubit.selectedDictionaryIndex).toBe(1);
    await again.cubit.close();
  });

  it('merges a stored order with the service list and falls back to the first when the last choice is gone', async () => {
    // The two records the service still lists must equal its own in every compared field, name
    // included; otherwise the merge would take them for changed ones and move them to the end.
    box.insertDictionaries([
      new DictionaryData({ id: 'dictionary-science', name: 'English – Persian (science)', sourceLanguage: 'en', targetLanguage: 'fa' }),
      d('dictionary-gone'),
      new DictionaryData({ id: 'dictionary-en-fa', name: 'English – Persian', sourceLanguage: 'en', targetLanguage: 'fa' }),
    ]);
    await bed.preferences.setLastSelectedDictionary('dictionary-gone');
    const { cubit } = open();
    await cubit.fetchDictionaries();
    expect(ids(cubit.items)).toEqual(['dictionary-science', 'dictionary-en-fa', 'dictionary-en-en']);
    expect(ids(box.getDictionaries())).toEqual(['dictionary-science', 'dictionary-en-fa', 'dictionary-en-en']);
    expect(cubit.selectedDictionary?.id).toBe('dictionary-science');
    // The fallback to the first dictionary is held by the cubit only. The saved id changes when
    // the user chooses, not during a fetch.
    expect(bed.preferences.lastSelectedDictionary).toBe('dictionary-gone');
    await cubit.close();
  });

  it('a failed fetch is an error state, leaves the stored order alone, and a retry loads', async () => {
    box.insertDictionaries([d('dictionary-en-en')]);
    // The fault covers two requests: the one made at creation and the first retry.
    bed.service.dictionary.faults.set('/Dictionary/GetDictionaries', { kind: 'status', status: 500, times: 2 });
    const { cubit, states } = open();
    // The fetch started at creation and this call join into one request.
    await cubit.fetchDictionaries();
    expect(states).toEqual(['LoadingState', 'ErrorState']);
    expect(bed.service.dictionary.requests.all().filter((r) => r.path.endsWith('GetDictionaries'))).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(ErrorState);
    // The request failed before the merge, so the store was never written.
    expect(ids(box.getDictionaries())).toEqual(['dictionary-en-en']);
    // This retry uses up the second fault and the next one loads. Each shows its own LoadingState
    // because the fetch before it has ended.
    await cubit.fetchDictionaries();
    await cubit.fetchDictionaries();
    expect(states.slice(2)).toEqual(['LoadingState', 'ErrorState', 'LoadingState', 'LoadedDictionaries']);
    await cubit.close();
  });
});
