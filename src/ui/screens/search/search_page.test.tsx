/*
 * Walks a signed-out user through the search page against a test service, checking both what is
 * shown and which requests were sent. The steps build on each other within one test, so the
 * request lists at the end cover the whole walk.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import { loadIconFonts } from '../../widgets/testing/render_widget';
import { SearchPage } from './search_page';
import { browseScreenHost } from './testing/browse_screen_host';

let bed: ApiTestBed;
// No user is signed in here, which is what keeps the recent searches away.
beforeAll(async () => {
  await loadIconFonts();
  bed = await startApiTestBed();
});
afterAll(() => bed.close());

test('a signed-out user sees only the most searched keywords; an empty submit does nothing; a chip searches its keyword', async () => {
  render(browseScreenHost(bed, () => <SearchPage />).element);
  // Waits for the loaded chips, so that the absence checked next is not just a page still loading.
  await screen.findByTestId('keyword-chip black holes');
  expect(screen.queryByText('Latest Searches')).toBeNull();
  expect(screen.getByText('Most Searches')).toBeTruthy();

  const field = screen.getByPlaceholderText('Search');
  // The field is still empty. Had this sent a search, the keywords collected below would hold an
  // entry before "bees".
  fireEvent(field, 'submitEditing');
  fireEvent.press(screen.getByText('bees'));
  expect(screen.getByPlaceholderText('Search').props.value).toBe('bees');
  await screen.findByTestId('search-section video');
  expect(screen.getByText('Bees and the Language of Dance')).toBeTruthy();
  expect(bed.service.requests.all('/Search/GetRecent')).toEqual([]);
  expect(bed.service.requests.all('/Search/Get').map((r) => r.query.Keyword)).toEqual(['bees']);
  // Neither a chip nor a submit logs a search; only a chosen suggestion does.
  expect(bed.service.requests.all('/Search/AddLog')).toEqual([]);
});
