/*
 * Runs five browsing screens against a local service over real HTTP and checks what each shows
 * when its request fails, is refused, comes back empty or is slow. A test sets a fault on the path
 * its screen reads, renders the screen with the bed's client, then waits for a test id or a
 * message. One service is shared by all the tests, so faults are cleared between them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import type { Fault } from '../../../../tools/service/faults';
import { PageType } from '../../../enums/page_type';
import { CategoryData } from '../../../models/response/category_data';
import { PageItem } from '../../../models/response/page_item';
import { PageItemType } from '../../../enums/page_item_type';
import { MoreFeatureItems } from '../feature_items/more_feature_items';
import { VideosPage } from '../videos/videos_page';
import { premiumCubitWith } from '../../widgets/items/testing/items_test_tree';
import { HomePage } from './home_page';
import { ServiceScreenTree } from './testing/service_screen_tree';

// Real HTTP to the local service: the views preset resolves axios to its browser build, whose transport
// the test renderer stubs, so this file takes axios's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let bed: ApiTestBed;
beforeAll(async () => (bed = await startApiTestBed()));
afterAll(() => bed.close());
// Faults live in the shared service and several screens read the same path, so one left behind by
// a failed test would break the tests after it.
afterEach(() => bed.service.faults.clear());
// The retry test may wait twice for up to 5 seconds, which is more than Jest's default limit of 5
// seconds for a whole test.
jest.setTimeout(20000);

/**
 * The id goes into the request for the category's rows and the name into its app bar.
 */
const space = Object.assign(new CategoryData(), { id: 'category-space', name: 'Space' });
const newestRow = new PageItem({ id: 'row-newest', name: 'Newest documentaries', pageItemType: PageItemType.video });

// Each screen, the path it reads, and a test id its content shows once loaded.
const screens: [string, string, () => ReactElement, string][] = [
  ['the home tab', '/Page/Get', () => <HomePage pageType={PageType.main} />, 'row row-newest'],
  ['the categories tab', '/Page/Get', () => <HomePage pageType={PageType.category} />, 'row row-all-categories'],
  ['a category page', '/Page/Get', () => <HomePage pageType={PageType.category} categoryData={space} />, 'row row-space-playlists'],
  ['a row\'s "More" page', '/Page/GetItem', () => <MoreFeatureItems pageItem={newestRow} />, 'video-item video-cells'],
  ['the videos tab', '/Media/GetNew', () => <VideosPage />, 'video-item video-cells'],
];

/**
 * The paging fields are well formed, so the failure has to come from reading the item: its id is a
 * number and its items are a string.
 */
const wrongShape = { items: [{ id: 7, pageItemType: 'Video', items: 'many' }], pageIndex: 1, totalPages: 1, totalCount: 1, hasPreviousPage: false, hasNextPage: false };

const faults: [string, Fault][] = [
  ['a server error', { kind: 'status', status: 500 }],
  ['an HTML error page', { kind: 'html', status: 502 }],
  ['a plain-text reply', { kind: 'text', text: 'maintenance' }],
  ['an envelope that is not a success', { kind: 'notSuccess' }],
  ['no data', { kind: 'nullData' }],
  ['items of the wrong shape', { kind: 'data', data: wrongShape }],
];

// The service's own answer (an error envelope below 500, an empty list) is shown as it is, without a
// retry that would only get the same answer.
const answers: [string, Fault][] = [
  ['an empty page', { kind: 'emptyPage', message: 'Nothing here yet' }],
  ['a refusal', { kind: 'status', status: 404, message: 'Nothing here yet' }],
];

// Five screens with six faults, two answers and one slow reply each make 45 tests.
describe.each(screens)('%s', (_, path, screenOf, loaded) => {
  test.each(faults)('shows the error view with a retry after %s, and the retry loads it', async (__, fault) => {
    bed.service.faults.set(path, fault);
    render(<ServiceScreenTree client={bed.client} premium={await premiumCubitWith({ isPremium: false, isInReview: false })}>{screenOf()}</ServiceScreenTree>);
    await waitFor(() => expect(screen.getByTestId('no-content-retry')).toBeTruthy(), { timeout: 5000 });
    // The fault must go before the press, or the retry would meet it again and the content would
    // not load.
    bed.service.faults.clear();
    await act(async () => fireEvent.press(screen.getByTestId('no-content-retry')));
    await waitFor(() => expect(screen.getByTestId(loaded)).toBeTruthy(), { timeout: 5000 });
    screen.unmount();
  });

  test.each(answers)('shows the message of %s in the error view', async (__, fault) => {
    bed.service.faults.set(path, fault);
    render(<ServiceScreenTree client={bed.client} premium={await premiumCubitWith({ isPremium: false, isInReview: false })}>{screenOf()}</ServiceScreenTree>);
    await waitFor(() => expect(screen.getByText('Nothing here yet')).toBeTruthy(), { timeout: 5000 });
    expect(screen.getByTestId('no-content-view')).toBeTruthy();
    // The message alone does not prove the case, since a retry button could stand beside it.
    expect(screen.queryByTestId('no-content-retry')).toBeNull();
    screen.unmount();
  });

  test('a slow reply shows the spinner, then the content', async () => {
    bed.service.faults.set(path, { kind: 'delay', ms: 300 });
    render(<ServiceScreenTree client={bed.client} premium={await premiumCubitWith({ isPremium: false, isInReview: false })}>{screenOf()}</ServiceScreenTree>);
    // Checked straight after the render, while the reply is still held back for 300 ms. More than
    // one indicator is accepted.
    expect(screen.getAllByTestId('loading-indicator').length).toBeGreaterThan(0);
    await waitFor(() => expect(screen.getByTestId(loaded)).toBeTruthy(), { timeout: 5000 });
    screen.unmount();
  });
});
