import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DictionaryRepository } from '../../../repository/dictionary_repository';
import { FakeSpeech } from '../../../platform/speech/fake_speech';
import { BlocProvider } from '../../../platform/bloc';
import { TestHost } from '../../common/testing/test_host';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import type { DictionaryData } from '../../../models/response/dictionary_data';
import { DictionaryCubit } from './bloc/dictionary_cubit';
import type { DictionaryStore } from './bloc/dictionary_store';
import { DictionaryViewer } from './dictionary_viewer';

// Requests run through axios's Node build, whichever build the Jest preset would resolve.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// No native web view exists under Jest: a host view that keeps its props and records the calls.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to fetch React itself instead of using
  // the imported one.
  const { forwardRef, useImperativeHandle, createElement } = jest.requireActual<typeof import('react')>('react');
  const calls: string[] = [];
  const WebView = forwardRef((props: object, ref) => {
    // Only whether a script was non-empty is recorded, so a style injection appears as "inject
    // true" and the test does not depend on the script's text.
    useImperativeHandle(ref, () => ({ goBack: () => calls.push('goBack'), injectJavaScript: (script: string) => calls.push(`inject ${script.length > 0}`) }));
    return createElement('RNCWebView', props);
  });
  return { WebView, calls };
});
/**
 * This is the same array the mock pushes into; it is not cleared between steps.
 */
const webViewCalls = (jest.requireMock('react-native-webview') as { calls: string[] }).calls;

let bed: ApiTestBed;
beforeAll(async () => (bed = await startApiTestBed()));
afterAll(() => bed.close());

// The stored order as the object store keeps it: rows back in the order they were saved.
class RowsInOrder implements DictionaryStore {
  /**
   * Reads hand out a copy and inserts store a copy, so a caller that changes its own array cannot
   * disturb the saved order.
   */
  rows: DictionaryData[] = [];
  getDictionaries = () => [...this.rows];
  removeAllDictionaries = () => void (this.rows = []);
  insertDictionaries = (list: readonly DictionaryData[]) => ((this.rows = [...list]), list.map((_, i) => i + 1));
}

/**
 * Before the first load the source holds `html` and no `uri`, which gives null here; hence the
 * optional chaining in the expectations.
 */
const pageOf = () => {
  const source = screen.getByTestId('translation-web-view').props.source as { uri?: string };
  return source.uri === undefined ? null : new URL(source.uri);
};

test('opens the word in the chosen dictionary, reloads on another choice but not on a reorder, and reads the word', async () => {
  const store = new RowsInOrder();
  const cubit = new DictionaryCubit(new DictionaryRepository(bed.client, bed.service.dictionary.origin), bed.preferences, () => store);
  const speech = new FakeSpeech();
  render(
    <TestHost>
      <BlocProvider type={DictionaryCubit} value={cubit}>
        <DictionaryViewer word="(light)," dictionaryRoot={bed.service.dictionary.origin} speech={speech} />
      </BlocProvider>
    </TestHost>,
  );
  expect(screen.getByTestId('translation-word')).toHaveTextContent('light');
  expect(screen.getByTestId('translation-loading')).toBeTruthy();
  // The list arrives from the service asynchronously, and the page address follows once a
  // dictionary is selected.
  await waitFor(() => expect(pageOf()?.searchParams.get('DictionaryId')).toBe('dictionary-en-fa'));
  expect(pageOf()?.pathname).toBe('/api/v1/Dictionary/Translate');
  // The address carries the raw word, although the bar shows it cleaned as "light".
  expect(pageOf()?.searchParams.get('SearchKey')).toBe('(light),');
  // The indicator stays until the web view reports a finished page.
  expect(screen.getByTestId('translation-loading')).toBeTruthy();
  await act(async () => fireEvent(screen.getByTestId('translation-web-view'), 'loadEnd'));
  expect(screen.queryByTestId('translation-loading')).toBeNull();
  expect(webViewCalls).toEqual(['inject true']);
  // On the starting page back does nothing; after a link inside the page it goes back and the
  // speaker reads that page's word.
  await act(async () => fireEvent.press(screen.getByTestId('translation-back')));
  expect(webViewCalls).toEqual(['inject true']);
  // The event changes only the address the web view remembers. Its `source` stays the same, so
  // `pageOf` still returns the page the app asked for.
  const linked = new URL(pageOf()!.href);
  linked.searchParams.set('SearchKey', 'white_light');
  await act(async () => fireEvent(screen.getByTestId('translation-web-view'), 'navigationStateChange', { url: linked.href }));
  await act(async () => fireEvent.press(screen.getByTestId('translation-speak')));
  await act(async () => fireEvent.press(screen.getByTestId('translation-back')));
  expect(webViewCalls).toEqual(['inject true', 'goBack']);
  expect(speech.spoken).toEqual(['white light']);

  // Item numbers count from zero: the list is en-fa, science, en-en, so item 2 is en-en.
  await act(async () => fireEvent.press(screen.getByTestId('dictionary-item-2')));
  expect(pageOf()?.searchParams.get('DictionaryId')).toBe('dictionary-en-en');
  // The new page is the new start: the speaker reads the handed-over word again.
  await act(async () => fireEvent.press(screen.getByTestId('translation-speak')));
  expect(bed.preferences.lastSelectedDictionary).toBe('dictionary-en-en');

  const before = pageOf()?.href;
  // Reversing the list changes the stored rows but leaves the chosen dictionary and the page
  // address alone.
  await act(async () => cubit.saveDictionaries([...cubit.items].reverse()));
  expect(pageOf()?.href).toBe(before);
  expect(store.rows.map((d) => d.id)).toEqual(['dictionary-en-en', 'dictionary-science', 'dictionary-en-fa']);

  expect(speech.spoken).toEqual(['white light', '(light),']);
  await cubit.close();
});
