import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import { premiumCubitWith } from '../../widgets/items/testing/items_test_tree';
import { ServiceScreenTree } from '../home/testing/service_screen_tree';
import { VideosPage } from './videos_page';

// Real HTTP to the local service: the views preset resolves axios to its browser build, whose transport
// the test renderer stubs, so this file takes axios's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let bed: ApiTestBed;
beforeAll(async () => (bed = await startApiTestBed()));
afterAll(() => bed.close());

const paths = () => bed.service.requests.all().map((r) => `${r.path} ${r.query.PageNumber}`);

test('the newest load first, the most viewed the first time their tab is shown, and switching back asks for nothing', async () => {
  bed.service.requests.clear();
  render(
    <ServiceScreenTree client={bed.client} premium={await premiumCubitWith({ isPremium: false, isInReview: false })}>
      <VideosPage />
    </ServiceScreenTree>,
  );
  await waitFor(() => expect(screen.getByTestId('videos-list newest')).toBeTruthy());
  await waitFor(() => expect(paths()).toEqual(['/Media/GetNew 1']));
  expect(screen.queryByTestId('videos-list popular')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('videos-tab popular')));
  await waitFor(() => expect(paths()).toEqual(['/Media/GetNew 1', '/Media/GetPopular 1']));
  // The most viewed video leads the second list.
  await waitFor(() => expect(screen.getAllByTestId('video-item video-black-holes').length).toBeGreaterThan(0));

  await act(async () => fireEvent.press(screen.getByTestId('videos-tab newest')));
  await act(async () => fireEvent.press(screen.getByTestId('videos-tab popular')));
  await act(async () => fireEvent.press(screen.getByTestId('videos-tab newest')));
  expect(paths()).toEqual(['/Media/GetNew 1', '/Media/GetPopular 1']);
  // Kept beside the shown list, hidden from assistive technology.
  expect(screen.getByTestId('videos-list popular', { includeHiddenElements: true })).toBeTruthy();
});
