/*
 * Tests that the playlist page takes back a change the service refuses. The page is rendered with
 * its real blocs over a repository whose reads answer at once and whose edits hang on promises
 * stored by operation name. A test can therefore look at the page while an edit is waiting, then
 * reject it and look again.
 */
import '../../widgets/sliding_panel/testing/animation_test_setup';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MediaData } from '../../../models/response/media_data';
import { PaginatedList } from '../../../models/response/paginated_list';
import { PlaylistData } from '../../../models/response/playlist_data';
import { PlaylistMediaItem } from '../../../models/response/playlist_media_item';
import { RepositoryProvider } from '../../../platform/bloc';
import { PlaylistRepository } from '../../../repository/playlist_repository';
import { ItemsTestTree, premiumCubitWith } from '../../widgets/items/testing/items_test_tree';
import { PlaylistDetailsPage } from './playlist_details_page';

/** A reply that the test settles when it wants. */
function deferred() {
  // A promise runs its executor immediately, so both functions are assigned before they are
  // returned; the exclamation marks tell the compiler so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type Held = ReturnType<typeof deferred>;

/** The repository operations the page uses, answering from the record; the edits wait for the test. */
function heldRepository(record: PlaylistData, held: Record<string, Held[]>) {
  // Replies queue up under their name in the order of the calls, so held.details[0] is the first
  // edit. The list is created on the first call, which means a test may read it only after the
  // page has sent something.
  const next = (name: string) => {
    const reply = deferred();
    (held[name] ??= []).push(reply);
    return reply.promise;
  };
  // One video for each entry of the playlist, with the media id serving as its name too.
  const videos = record.medias.map((item) => Object.assign(new MediaData({}), { id: item.mediaId, name: item.mediaId }));
  // Creating the object from the prototype makes it an instance of the repository without running
  // the constructor. Methods not replaced here are still the real ones and would find no fields
  // set.
  return Object.assign(Object.create(PlaylistRepository.prototype) as PlaylistRepository, {
    fetchPlaylistDetails: () => Promise.resolve(record),
    fetchPlaylistMedias: () =>
      Promise.resolve(new PaginatedList({ items: videos, pageIndex: 1, totalPages: 1, totalCount: videos.length, hasPreviousPage: false, hasNextPage: false })),
    updatePlaylistDetails: () => next('details'),
    // Following and unfollowing share one name, so the same test body can settle either of them.
    followPlaylist: () => next('follow'),
    unFollowPlaylist: () => next('follow'),
  });
}

const Stack = createNativeStackNavigator();

/**
 * The page reads its navigation and route from hooks, so it has to be mounted as a screen of a
 * real navigator.
 */
async function renderPage(record: PlaylistData, held: Record<string, Held[]>) {
  const premium = await premiumCubitWith({ isPremium: false, isInReview: false });
  render(
    <ItemsTestTree premium={premium} signedIn>
      <RepositoryProvider type={PlaylistRepository} value={heldRepository(record, held)}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="details">{() => <PlaylistDetailsPage playlist={record} />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </RepositoryProvider>
    </ItemsTestTree>,
  );
  // Lets the fetches that have already resolved reach the page, so that it has left its loading
  // state before a test presses anything.
  await act(async () => {});
}

/**
 * The given fields are spread last and so replace the defaults of an id, a name and a single
 * video.
 */
const playlist = (fields: Partial<PlaylistData>) =>
  Object.assign(new PlaylistData(), { id: 'p1', name: 'Mine', medias: [new PlaylistMediaItem('a', 1)], ...fields });

test('a refused rename and privacy change puts both back and shows the error', async () => {
  const held: Record<string, Held[]> = {};
  await renderPage(playlist({ isOwner: true, isPrivate: false }), held);
  fireEvent.press(screen.getByTestId('playlist-edit'));
  fireEvent.changeText(screen.getByTestId('playlist-name'), 'Renamed');
  fireEvent.press(screen.getByTestId('playlist-private'));
  // The page waits for the dialog's result in an async function, so the press needs an awaited act
  // before the new title can be seen.
  await act(async () => fireEvent.press(screen.getByTestId('playlist-save')));
  // Shown at once, before the service answers.
  expect(screen.getByTestId('page-bar-title')).toHaveTextContent('Renamed');

  // This is the one edit under way, so its refusal leaves nothing pending and the page returns to
  // the name the service holds.
  await act(async () => held.details[0].reject(new Error('refused')));
  expect(screen.getByTestId('page-bar-title')).toHaveTextContent('Mine');
  expect(screen.getByText('Error Occurred')).toBeTruthy();
  // The dialog opens with the page's current values, so an unchecked box proves that privacy went
  // back along with the name.
  fireEvent.press(screen.getByTestId('playlist-edit'));
  expect(screen.getByTestId('playlist-private').props.accessibilityState).toMatchObject({ checked: false });
});

// Runs in both directions; shownAfter is the label of the state before the press, which a refusal
// has to restore.
test.each([
  { isFollowing: false, shownAfter: 'Follow' },
  { isFollowing: true, shownAfter: 'Followed' },
])('a refused follow change from following=$isFollowing puts the button back', async ({ isFollowing, shownAfter }) => {
  const held: Record<string, Held[]> = {};
  await renderPage(playlist({ isOwner: false, isFollowing }), held);
  fireEvent.press(screen.getByTestId('playlist-follow'));
  await act(async () => {});
  // The label is gone while the reply is awaited, so finding it later proves that the button came
  // back.
  expect(screen.queryByText(shownAfter)).toBeNull(); // loading
  await act(async () => held.follow[0].reject(new Error('refused')));
  expect(screen.getByText(shownAfter)).toBeTruthy();
  expect(screen.getByText('Error Occurred')).toBeTruthy();
});
