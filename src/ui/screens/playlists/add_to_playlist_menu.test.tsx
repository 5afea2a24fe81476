import '../../widgets/sliding_panel/testing/animation_test_setup';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { PaginatedList } from '../../../models/response/paginated_list';
import { PlaylistData } from '../../../models/response/playlist_data';
import { RepositoryProvider } from '../../../platform/bloc';
import { PlaylistRepository } from '../../../repository/playlist_repository';
import { ItemsTestTree, premiumCubitWith } from '../../widgets/items/testing/items_test_tree';
import { useOverlayHost, type OverlayHostHandle, type OverlayRoute } from '../../widgets/overlay_host';
import { AddToPlaylistMenu } from './add_to_playlist_menu';

const added: string[][] = [];
/**
 * Object.create gives the repository's prototype without running its constructor, so only the
 * methods assigned here have what they need to work.
 */
const repository = Object.assign(Object.create(PlaylistRepository.prototype) as PlaylistRepository, {
  fetchPlaylists: () =>
    Promise.resolve(
      new PaginatedList({ items: [Object.assign(new PlaylistData(), { id: 'p1', name: 'Trip' })], pageIndex: 1, totalPages: 1, totalCount: 1, hasPreviousPage: false, hasNextPage: false }),
    ),
  addMediaToPlaylist: (mediaId: string, playlistId: string) => {
    added.push([playlistId, mediaId]);
    return Promise.resolve();
  },
});

let host: OverlayHostHandle;
/**
 * The hook works only inside a component, so the effect carries the handle out to the module
 * variable.
 */
function HostCatcher({ onHost }: { onHost: (handle: OverlayHostHandle) => void }) {
  const handle = useOverlayHost();
  useEffect(() => {
    onHost(handle);
  }, [handle, onHost]);
  return null;
}

async function renderHost() {
  const premium = await premiumCubitWith({ isPremium: false, isInReview: false });
  render(
    <ItemsTestTree premium={premium} signedIn repositories={[<RepositoryProvider key="playlist" type={PlaylistRepository} value={repository} />]}>
      <HostCatcher onHost={(handle) => (host = handle)} />
    </ItemsTestTree>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the repository's closure keeps pushing to this same array.
  added.length = 0;
});
afterEach(() => jest.useRealTimers());

async function addToTrip() {
  const sheet = AddToPlaylistMenu.show(host, 'v7');
  // Lets the promise of playlists settle and the rows render before one is pressed.
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByTestId('add-to-playlist Trip')));
  expect(added).toEqual([['p1', 'v7']]);
  expect(screen.getByText('Video added to the playlist')).toBeTruthy();
  return sheet;
}

test('after an added video the sheet says so and closes itself 2 s later', async () => {
  await renderHost();
  const sheet = await addToTrip();
  // 1999 ms and then 1 ms more pin the close to exactly 2000 ms.
  act(() => jest.advanceTimersByTime(1999));
  expect(sheet.isOpen).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(sheet.isOpen).toBe(false);
});

test('a sheet closed by hand within the 2 s leaves the next sheet open', async () => {
  await renderHost();
  const sheet = await addToTrip();
  act(() => sheet.close());
  let next!: OverlayRoute;
  act(() => void (next = host.showBottomSheet(() => <Text>next sheet</Text>)));
  // Well past the 2 s at which a leftover timer of the first sheet would fire.
  act(() => jest.advanceTimersByTime(5000));
  expect(next.isOpen).toBe(true);
  expect(screen.getByText('next sheet')).toBeTruthy();
});
