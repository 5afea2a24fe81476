/*
 * Renders HomePage against a real local HTTP service and checks what reaches the screen as well as
 * which requests were sent. One test bed serves the whole run: it starts before the first test,
 * closes after the last, and its recorded requests are cleared before each test so that counts
 * start from zero. The first test follows the slider and its intervals through unmounting, and the
 * other two cover the follow button of a category page for a signed-out and a signed-in user.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import { PageType } from '../../../enums/page_type';
import { CategoryData } from '../../../models/response/category_data';
import { premiumCubitWith } from '../../widgets/items/testing/items_test_tree';
import { HomePage } from './home_page';
import { ServiceScreenTree } from './testing/service_screen_tree';

// Real HTTP to the local service: the views preset resolves axios to its browser build, whose transport
// the test renderer stubs, so this file takes axios's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let bed: ApiTestBed;
beforeAll(async () => (bed = await startApiTestBed()));
afterAll(() => bed.close());
beforeEach(() => bed.service.requests.clear());

const space = Object.assign(new CategoryData(), { id: 'category-space', name: 'Space' });

/**
 * The premium cubit has to exist before the tree is built, so the helper is async and must be
 * awaited before any query on `screen`.
 */
async function renderPage(page: React.ReactElement, signedIn = false) {
  const premium = await premiumCubitWith({ isPremium: false, isInReview: false });
  render(
    <ServiceScreenTree client={bed.client} premium={premium} signedIn={signedIn}>
      {page}
    </ServiceScreenTree>,
  );
}

test('the home rows come with the slider first; its pictures go behind the page a second later, and going away leaves no timer', async () => {
  // The spies go in before rendering so that intervals set during the first mount are recorded
  // too.
  const setIntervals = jest.spyOn(global, 'setInterval');
  const clearIntervals = jest.spyOn(global, 'clearInterval');
  await renderPage(<HomePage pageType={PageType.main} />);
  await waitFor(() => expect(screen.getByTestId('slider-widget')).toBeTruthy());
  expect(screen.queryByTestId('home-background')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('home-background')).toBeTruthy(), { timeout: 3000 });
  // The slider leads, so row titles are drawn white.
  expect(StyleSheet.flatten(screen.getByText('Newest documentaries').props.style).color).toBe('#FFFFFF');
  const started = setIntervals.mock.results.map((result) => result.value as unknown);
  // Without this check the comparison after the unmount would also pass on an empty list.
  expect(started.length).toBeGreaterThan(0);
  screen.unmount();
  const cleared = new Set(clearIntervals.mock.calls.map(([id]) => id as unknown));
  // An interval passes when its id was given to clearInterval at some point, whether during the
  // test or on unmounting.
  expect(started.filter((id) => !cleared.has(id))).toEqual([]);
  setIntervals.mockRestore();
  clearIntervals.mockRestore();
});

test('a signed-out user gets no follow button on a category page, and no follow check is sent', async () => {
  await renderPage(<HomePage pageType={PageType.category} categoryData={space} />);
  await waitFor(() => expect(screen.getByTestId('row row-space-playlists')).toBeTruthy());
  expect(screen.getByTestId('category-app-bar')).toBeTruthy();
  expect(screen.queryByTestId('follow-category')).toBeNull();
  expect(bed.service.requests.all('/Category/IsFollowed')).toEqual([]);
});

test('a signed-in user follows the category and unfollows it again; a failed follow puts the button back', async () => {
  // This signs in on the service side, while the `true` below tells the widget tree; the follow
  // flow is tested with both set.
  await bed.signInUser('09120000077');
  await renderPage(<HomePage pageType={PageType.category} categoryData={space} />, true);
  await waitFor(() => expect(screen.getByText('Follow')).toBeTruthy());
  expect(bed.service.requests.all('/Category/IsFollowed')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByTestId('follow-category')));
  await waitFor(() => expect(screen.getByText('Followed')).toBeTruthy());
  // The fault answers one request with status 500, so the next press fails and the one after it
  // goes through.
  bed.service.faults.set('/Category/UnFollow', { kind: 'status', status: 500, times: 1 });
  await act(async () => fireEvent.press(screen.getByTestId('follow-category')));
  // "Followed" is already on screen before the press, so the test first waits for the request to
  // arrive and then checks the label.
  await waitFor(() => expect(bed.service.requests.all('/Category/UnFollow')).toHaveLength(1));
  await waitFor(() => expect(screen.getByText('Followed')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('follow-category')));
  await waitFor(() => expect(screen.getByText('Follow')).toBeTruthy());
  // One failed attempt and one that succeeded make two requests.
  expect(bed.service.requests.all('/Category/UnFollow')).toHaveLength(2);
});
