/*
 * Renders the channel page against a test service and checks which rows appear for a given answer.
 * The service is started once and shared by the cases, so each case sets its own answer before
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ChannelPageItem } from '../../../models/response/channel_page_item';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import { loadIconFonts } from '../../widgets/testing/render_widget';
import { browseScreenHost } from '../search/testing/browse_screen_host';
import { ChannelPage } from './channel_page';

let bed: ApiTestBed;
beforeAll(async () => {
  await loadIconFonts();
  bed = await startApiTestBed();
});
afterAll(() => bed.close());

/**
 * Describes a single complete page with hasNextPage false, so in the case of 10 videos it is the
 * item count alone that brings up "More".
 */
const page = (items: unknown[]) => ({ items, pageIndex: 1, totalPages: 1, totalCount: items.length, hasPreviousPage: false, hasNextPage: false });
const videos = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `video-${i}`, name: `Video ${i}`, duration: 60 }));

describe('the channel page', () => {
  it.each([
    [9, false],
    [10, true],
  ])('with %p videos and no playlists shows the videos row, "More" %p, and no playlists section', async (count, more) => {
    // times: 1 matches the single read that the cubit makes when it is created.
    bed.service.faults.set('/Channel/GetChannel', { kind: 'data', data: { id: 'channel-x', name: 'X', videos: page(videos(count)), playlists: page([]) }, times: 1 });
    const channel = Object.assign(new ChannelPageItem(), { id: 'channel-x', name: 'X' });
    render(browseScreenHost(bed, () => <ChannelPage channel={channel} />).element);
    await screen.findByTestId('channel-videos');
    // Asks for some items and not for the full count, since a horizontal list may render only part
    // of its row at first.
    expect(screen.getAllByTestId(/^video-item /).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('section-more') !== null).toBe(more);
    expect(screen.queryByTestId('channel-playlists')).toBeNull();
    // The last request is taken because both cases use the same service.
    expect(bed.service.requests.all('/Channel/GetChannel').at(-1)?.query).toEqual({ Id: 'channel-x' });
  });
});
