/*
 * Drives the report page against a test service that all tests here share, and checks both what
 * the screen shows and what the service recorded. One test follows a report from refusal to
 * success, the other a failed fetch and its retry.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import { MediaData } from '../../../models/response/media_data';
import { loadIconFonts } from '../../widgets/testing/render_widget';
import { browseScreenHost } from '../search/testing/browse_screen_host';
import { ReportErrorPage } from './report_error_page';

let bed: ApiTestBed;
beforeAll(async () => {
  await loadIconFonts();
  bed = await startApiTestBed();
});
afterAll(() => bed.close());

/**
 * Only the id matters to the page, as it is what the report is sent with.
 */
const media = Object.assign(new MediaData(), { id: 'video-bees' });

test('a report needs a description, sends the items that end checked, and keeps the blanks around the text', async () => {
  render(browseScreenHost(bed, () => <ReportErrorPage media={media} />).element);
  const items = await screen.findAllByTestId(/^report-error-item /);
  // The item ids are cut out of the test ids, so the test does not depend on which kinds the
  // service offers.
  const [first, second] = items.map((i) => i.props.testID.replace('report-error-item ', '') as string);
  fireEvent.press(screen.getByTestId(`report-error-item ${first}`));
  fireEvent.press(screen.getByTestId(`report-error-item ${second}`));
  // A second press unchecks the item, so only `first` may appear in the report.
  fireEvent.press(screen.getByTestId(`report-error-item ${second}`));
  fireEvent.changeText(screen.getByTestId('report-description'), '   ');
  fireEvent.press(screen.getByTestId('report-send'));
  await screen.findByText('Enter report description');
  // Waiting for the validation text first makes this meaningful: the press was handled, and still
  // nothing was sent.
  expect(bed.service.state.errorReports).toEqual([]);

  fireEvent.changeText(screen.getByTestId('report-description'), ' no sound ');
  fireEvent.press(screen.getByTestId('report-send'));
  // Sending is asynchronous, so the check is repeated until the report has arrived. The exact
  // match also proves that the blanks survive.
  await waitFor(() => expect(bed.service.state.errorReports).toEqual([{ mediaId: 'video-bees', itemIds: [first], description: ' no sound ', userId: null }]));
  await screen.findByText('Report Sent Successfully');
});

test('a failed fetch of the kinds shows the error view, whose retry fetches again', async () => {
  // With `times: 1` only the opening fetch gets the 500; the retry is answered normally.
  bed.service.faults.set('/ErrorReport/GetErrorReportItems', { kind: 'status', status: 500, times: 1 });
  render(browseScreenHost(bed, () => <ReportErrorPage media={media} />).element);
  fireEvent.press(await screen.findByTestId('no-content-retry'));
  expect((await screen.findAllByTestId(/^report-error-item /)).length).toBeGreaterThan(1);
});
