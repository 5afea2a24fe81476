/*
 * Pairs seven screens with six kinds of bad reply and checks that each pairing first shows the
 * error view and then, after one press on its retry, the page itself. The table of screens says
 * how to open a page, which path to break and what proves it loaded; the table of faults says how
 * the reply is broken. One service and one signed-in user serve all the cases, so the faults are
 * cleared before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { ChannelItemsType } from '../../../enums/channel_items_type';
import { SearchType } from '../../../enums/search_type';
import { ChannelData } from '../../../models/response/channel_data';
import { ChannelPageItem } from '../../../models/response/channel_page_item';
import { TagData } from '../../../models/response/tag_data';
import type { Fault } from '../../../../tools/service/faults';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import { ChannelItemsPageArgs } from '../../navigation/channel_items_page_args';
import { SearchByTypePageArgs } from '../../navigation/search_by_type_page_args';
import { loadIconFonts } from '../../widgets/testing/render_widget';
import { ChannelPage } from '../channel/channel_page';
import { ChannelItemsPage } from '../channel_items/channel_items_page';
import { NotificationsScreen } from '../notifications/notifications_screen';
import { TargetUserProfile } from '../target_user_profile/target_user_profile';
import { VideosByTag } from '../videos_by_tag/videos_by_tag';
import { SearchByTypePage } from './search_by_type_page';
import { SearchPage } from './search_page';
import { browseScreenHost } from './testing/browse_screen_host';

/**
 * Shared by all the cases: filled once in beforeAll, read inside the tests and closed after the
 * last one.
 */
let bed: ApiTestBed;
beforeAll(async () => {
  await loadIconFonts();
  bed = await startApiTestBed();
  // Needs the started service, hence the order; the sign-in then holds for the whole file.
  await bed.signInUser();
});
afterAll(() => bed.close());
// Without this, a fault that a failed case never used up could break a reply in the next case.
beforeEach(() => bed.service.faults.clear());

const channel = Object.assign(new ChannelPageItem(), { id: 'channel-living', name: 'Living Planet' });
const channelData = Object.assign(new ChannelData(), { id: 'channel-living', name: 'Living Planet' });

interface Screen {
  /**
   * A function, so that each case builds its own element when it renders.
   */
  page: () => ReactElement;
  /** The service path whose reply the screen shows. */
  path: string;
  /** What the screen shows once the reply is good. */
  shown: string;
  /** What the user does before the reply is asked for. */
  start?: () => void;
}

/**
 * The keys serve twice: as part of the test names and to look the entry up again inside the test.
 */
const screens: Record<string, Screen> = {
  search: {
    page: () => <SearchPage />,
    path: '/Search/Get',
    shown: 'search-results',
    // The search page asks for no results until a text is submitted. The text has to go in first,
    // because an empty submit is ignored.
    start: () => {
      const field = screen.getByPlaceholderText('Search');
      fireEvent.changeText(field, 'bees');
      fireEvent(field, 'submitEditing');
    },
  },
  'search by type': { page: () => <SearchByTypePage args={new SearchByTypePageArgs('e', SearchType.video)} />, path: '/Search/Get', shown: 'video-item video-cells' },
  channel: { page: () => <ChannelPage channel={channel} />, path: '/Channel/GetChannel', shown: 'channel-details' },
  'channel items': { page: () => <ChannelItemsPage args={new ChannelItemsPageArgs(channelData, ChannelItemsType.playlist)} />, path: '/Channel/GetItems', shown: 'playlist-item playlist-life' },
  tag: { page: () => <VideosByTag tag={new TagData({ id: 'tag-astronomy', name: 'astronomy', count: 3 })} />, path: '/Media/GetByTag', shown: 'video-item video-solar-edge' },
  'another user': { page: () => <TargetUserProfile userId="user-sara" />, path: '/User/Get/user-sara', shown: 'user-details' },
  notifications: { page: () => <NotificationsScreen />, path: '/Notification/GetAll', shown: 'notification notification-welcome' },
};

const faults: Record<string, Fault> = {
  'a server error': { kind: 'status', status: 500 },
  'an HTML error page': { kind: 'html', status: 502 },
  'a failure envelope': { kind: 'notSuccess', message: 'Try again later' },
  'a reply that is not JSON': { kind: 'text', text: '<<not json>>' },
  'a number where a record belongs': { kind: 'data', data: 42 },
  // Each reply reads some of these keys: a page its items, a result its parts, a channel or a user its id.
  'fields of the wrong type': { kind: 'data', data: { items: 'nothing here', pageIndex: 'one', videos: 'none', id: 7 } },
};

/**
 * Seven screens times six faults give 42 cases, such as ['search', 'a server error']. The const
 * assertion keeps each pair a tuple, so both test arguments are typed.
 */
const cases = Object.keys(screens).flatMap((name) => Object.keys(faults).map((fault) => [name, fault] as const));

describe('a failed or malformed reply shows the error view, whose retry shows the page', () => {
  it.each(cases)('%s, after %s', async (name, fault) => {
    const target = screens[name];
    // Set before the render, as pages without a start step load by themselves. With times at 1 the
    // first reply is broken and the retry's reply is good; the spread leaves the shared table
    // unchanged.
    bed.service.faults.set(target.path, { ...faults[fault], times: 1 });
    render(browseScreenHost(bed, target.page).element);
    target.start?.();
    fireEvent.press(await screen.findByTestId('no-content-retry'));
    // The empty object fills the query options, so that the longer wait lands in the third
    // argument.
    await screen.findByTestId(target.shown, {}, { timeout: 3000 });
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('no-content-retry')).toBeNull();
  });
});
