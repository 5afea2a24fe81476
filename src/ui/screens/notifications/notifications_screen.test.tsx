/*
 * Runs the notifications page against a local API test bed and checks both what is drawn and which
 * requests were sent. One signed-in bed serves the whole file, while faults and recorded requests
 * are cleared before each test. The first test follows read marks and link taps, the second a
 * failed filter load and its retry.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import { loadIconFonts } from '../../widgets/testing/render_widget';
import { browseScreenHost } from '../search/testing/browse_screen_host';
import { NotificationsScreen } from './notifications_screen';

let bed: ApiTestBed;
beforeAll(async () => {
  await loadIconFonts();
  bed = await startApiTestBed();
  await bed.signInUser();
});
afterAll(() => bed.close());
// The bed outlives each test, so without this the exact request counts below would include those
// of the test before.
beforeEach(() => {
  bed.service.faults.clear();
  bed.service.requests.clear();
});

/**
 * A request without the filter parameter is listed as 'none', which makes an unfiltered load
 * visible in the result.
 */
const filtersAsked = () => bed.service.requests.all('/Notification/GetAll').map((r) => r.query.NotificationType ?? 'none');

describe('the notifications page', () => {
  test('marks unread rows read as they show, keeps their dots, and opens only web links', async () => {
    const { element, launcher } = browseScreenHost(bed, () => <NotificationsScreen />);
    render(element);
    await screen.findByTestId('notification notification-welcome');
    expect(screen.getAllByTestId('notification-unread').length).toBe(10);
    await waitFor(() => expect(bed.service.requests.all('/Notification/SetRead').length).toBe(10));
    expect(bed.service.requests.all('/Notification/SetRead')[0].body).toEqual({ kind: 'json', value: { notificationId: 'notification-welcome' } });
    fireEvent.press(screen.getByTestId('notification notification-link'));
    fireEvent.press(screen.getByTestId('notification notification-script-link'));
    fireEvent.press(screen.getByTestId('notification notification-reply'));
    // Three rows were pressed but one address is expected: the script link and the reply must add
    // nothing to the launcher's list.
    await waitFor(() => expect(launcher.launched).toEqual(['https://example.com/subtitles']));
  });

  test('a failed reply shows the error view; its retry keeps the chosen filter', async () => {
    const { element } = browseScreenHost(bed, () => <NotificationsScreen />);
    render(element);
    await screen.findByTestId('notification notification-welcome');
    // Fails a single request, so the chip's load gets the 500 and the retry gets a normal reply.
    bed.service.faults.set('/Notification/GetAll', { kind: 'status', status: 500, times: 1 });
    fireEvent.press(screen.getByText('Comments'));
    fireEvent.press(await screen.findByTestId('no-content-retry'));
    await screen.findByTestId('notification notification-reply');
    expect(screen.queryByTestId('notification notification-welcome')).toBeNull();
    // In order: the unfiltered first load, the failed Comments load, and the retry with the same
    // filter.
    expect(filtersAsked()).toEqual(['none', 'Mention', 'Mention']);
  });
});
