/*
 * Renders the list for a user without premium and checks what a tap leads to in both item forms. A
 * test player stands in the global service and records what it was asked to prepare, so the tests
 * compare whole playlists and start indexes. The last test goes through the options menu instead
 * of the row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MediaData } from '../../../models/response/media_data';
import { TestPlayerService } from '../../main/testing/test_player_service';
import { videoPlayerService } from '../../main/video_player_service';
import { ItemsTestTree, premiumCubitWith } from './testing/items_test_tree';
import { VideoItemType } from './video_item_type';
import { VideosList, type VideosListProps } from './videos_list';

/**
 * The id drives everything: it is also the name, and a prefix of "premium" makes the video
 * premium, so `videos('a', 'premium-b')` gives one free and one premium video.
 */
function videos(...ids: string[]): MediaData[] {
  return ids.map((id) => Object.assign(new MediaData({ isPremium: id.startsWith('premium') }), { id, name: id }));
}

let player: TestPlayerService;
// A new player for each test keeps `prepared` from carrying over between them.
beforeEach(() => {
  player = new TestPlayerService();
  videoPlayerService.set(player);
});

/**
 * `props` is spread last, so a test can override any default above it, such as `customTap`.
 */
async function renderList(props: Partial<VideosListProps> & Pick<VideosListProps, 'items' | 'itemType'>) {
  const premium = await premiumCubitWith({ isPremium: false, isInReview: false });
  render(
    <ItemsTestTree premium={premium}>
      <VideosList
        hasMore={false}
        isFailed={false}
        customTap={false}
        reorderable={false}
        axis="vertical"
        showRemoveFromPlaylist={false}
        showRemoveFromDownloads={false}
        attachController
        disposeController
        {...props}
      />
    </ItemsTestTree>,
  );
}

test.each([VideoItemType.large, VideoItemType.small])('a tap on a %s entry plays the whole list from it', async (itemType) => {
  const items = videos('a', 'b', 'c');
  await renderList({ items, itemType });
  // The two forms use different test ids. The async `act` lets promises started by the press
  // settle before the player is checked.
  await act(async () => fireEvent.press(screen.getByTestId(itemType === VideoItemType.large ? 'video-item b' : 'video-item-small b')));
  expect(player.prepared).toEqual([{ items, startIndex: 1 }]);
});

test('with its own taps the list plays nothing, and without a handler a tap does nothing', async () => {
  const onTapItem = jest.fn();
  await renderList({ items: videos('a', 'b'), itemType: VideoItemType.large, customTap: true, onTapItem });
  await act(async () => fireEvent.press(screen.getByTestId('video-item b')));
  expect(onTapItem).toHaveBeenCalledWith(1);
  screen.unmount();
  // The same player serves both renders, so the single check at the end covers the press with a
  // handler and the one without.
  await renderList({ items: videos('a', 'b'), itemType: VideoItemType.large, customTap: true });
  await act(async () => fireEvent.press(screen.getByTestId('video-item b')));
  expect(player.prepared).toEqual([]);
});

test("the options sheet's play runs the row's action without the premium gate", async () => {
  const items = videos('a', 'premium-b');
  await renderList({ items, itemType: VideoItemType.small });
  // The button opens the menu rather than playing; the next press picks the play entry there.
  await act(async () => fireEvent.press(screen.getByTestId('video-options premium-b')));
  await act(async () => fireEvent.press(screen.getByTestId('media-option play')));
  // The sheet must have closed and no prompt may show, while the full list is still prepared from
  // index 1, the premium video.
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(screen.queryByText('You must subscribe to watch this video.')).toBeNull();
  expect(player.prepared).toEqual([{ items, startIndex: 1 }]);
});
