/*
 * Checks the premium rule through three tiles that start a video: the large card, the small row
 * and the featured card. Each combination of flags is rendered with every tile, pressed, and
 * compared with the expected prompt and tag. The first two report a play through `onTap` and the
 * featured card through the player service, so a new `TestPlayerService` is installed before each
 * test and both routes are counted together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { MediaData } from '../../../models/response/media_data';
import { FeaturedVideo } from '../../screens/features/featured_video';
import { TestPlayerService } from '../../main/testing/test_player_service';
import { videoPlayerService } from '../../main/video_player_service';
import { ItemsTestTree, premiumCubitWith, RecordingPanelController } from './testing/items_test_tree';
import { VideoItem } from './video_item';
import { VideoItemSmall } from './video_item_small';

// The featured card of a one-video home row plays through the player service rather than a tap action.
const tiles: Record<string, { view: (media: MediaData, onTap: () => void) => ReactElement; testID: string }> = {
  card: { view: (media, onTap) => <VideoItem media={media} onTap={onTap} />, testID: 'video-item m1' },
  row: {
    view: (media, onTap) => <VideoItemSmall media={media} onTap={onTap} showRemoveFromPlaylist={false} showRemoveFromDownloads={false} />,
    testID: 'video-item-small m1',
  },
  'featured card': { view: (media) => <FeaturedVideo item={media} />, testID: 'featured-video m1' },
};

let player: TestPlayerService;
// A new player for each test keeps `prepared` free of plays from earlier ones.
beforeEach(() => {
  player = new TestPlayerService();
  videoPlayerService.set(player);
});

/**
 * The English wording, which matches the default locale of `ItemsTestTree`.
 */
const prompt = 'You must subscribe to watch this video.';

// video premium, user premium, in review => the tap prompts, the tag shows
const cases: [boolean, boolean, boolean, boolean, boolean][] = [
  [false, false, false, false, false],
  [true, false, false, true, true],
  [true, true, false, false, true],
  [true, false, true, false, false],
  [true, true, true, false, false],
  [false, true, true, false, false],
];

describe.each(Object.keys(tiles))('the %s', (tile) => {
  // Example: a premium video, a user without premium and no review mode give a prompt and a tag.
  // Turning review mode on removes both, while a premium user loses the prompt but keeps the tag.
  test.each(cases)('video premium %p, user premium %p, in review %p: prompts %p, tag %p', async (videoPremium, isPremium, isInReview, prompts, tag) => {
    const premium = await premiumCubitWith({ isPremium, isInReview });
    const panel = new RecordingPanelController();
    const media = new MediaData({ isPremium: videoPremium, duration: 65 });
    media.id = 'm1';
    const onTap = jest.fn();
    render(
      <ItemsTestTree premium={premium} panel={panel}>
        {tiles[tile].view(media, onTap)}
      </ItemsTestTree>,
    );
    expect(screen.queryByTestId('premium-tag') !== null).toBe(tag);
    await act(async () => fireEvent.press(screen.getByTestId(tiles[tile].testID)));
    expect(screen.queryByText(prompt) !== null).toBe(prompts);
    // A tile uses one of the two routes, so their sum is 1 when the video plays and 0 when the
    // prompt takes its place. A tile that did both, or neither, would fail.
    expect(onTap.mock.calls.length + player.prepared.length).toBe(prompts ? 0 : 1);
    if (tile === 'featured card' && !prompts) expect(player.prepared).toEqual([{ items: [media], startIndex: 0 }]);
    // A row closes the player's panel before it prompts.
    if (tile === 'row') expect(panel.closes).toBe(prompts ? 1 : 0);
  });
});

test('the card reads the flags at the moment of the tap', async () => {
  let premiumNow = false;
  const premium = await premiumCubitWith({ isPremium: false, isInReview: false });
  // Replaces the getter so that the flag can change without the holder emitting a state, and so
  // without causing a render.
  jest.spyOn(premium, 'isPremium', 'get').mockImplementation(() => premiumNow);
  const media = new MediaData({ isPremium: true });
  media.id = 'm1';
  const onTap = jest.fn();
  render(
    <ItemsTestTree premium={premium}>
      <VideoItem media={media} onTap={onTap} />
    </ItemsTestTree>,
  );
  // Changed after the card was drawn. A card that had kept the flag from its render would still be
  // locked and would prompt instead of calling `onTap`.
  premiumNow = true;
  await act(async () => fireEvent.press(screen.getByTestId('video-item m1')));
  expect(onTap).toHaveBeenCalledTimes(1);
});
