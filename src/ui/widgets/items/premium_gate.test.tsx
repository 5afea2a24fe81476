import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { MediaData } from '../../../models/response/media_data';
import { ItemsTestTree, premiumCubitWith, RecordingPanelController } from './testing/items_test_tree';
import { VideoItem } from './video_item';
import { VideoItemSmall } from './video_item_small';

const tiles: Record<string, (media: MediaData, onTap: () => void) => ReactElement> = {
  card: (media, onTap) => <VideoItem media={media} onTap={onTap} />,
  row: (media, onTap) => <VideoItemSmall media={media} onTap={onTap} showRemoveFromPlaylist={false} showRemoveFromDownloads={false} />,
};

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
  test.each(cases)('video premium %p, user premium %p, in review %p: prompts %p, tag %p', async (videoPremium, isPremium, isInReview, prompts, tag) => {
    const premium = await premiumCubitWith({ isPremium, isInReview });
    const panel = new RecordingPanelController();
    const media = new MediaData({ isPremium: videoPremium, duration: 65 });
    media.id = 'm1';
    const onTap = jest.fn();
    render(
      <ItemsTestTree premium={premium} panel={panel}>
        {tiles[tile](media, onTap)}
      </ItemsTestTree>,
    );
    expect(screen.queryByTestId('premium-tag') !== null).toBe(tag);
    await act(async () => fireEvent.press(screen.getByTestId(tile === 'card' ? 'video-item m1' : 'video-item-small m1')));
    expect(screen.queryByText(prompt) !== null).toBe(prompts);
    expect(onTap).toHaveBeenCalledTimes(prompts ? 0 : 1);
    // A row closes the player's panel before it prompts.
    if (tile === 'row') expect(panel.closes).toBe(prompts ? 1 : 0);
  });
});

test('the card reads the flags at the moment of the tap', async () => {
  let premiumNow = false;
  const premium = await premiumCubitWith({ isPremium: false, isInReview: false });
  jest.spyOn(premium, 'isPremium', 'get').mockImplementation(() => premiumNow);
  const media = new MediaData({ isPremium: true });
  media.id = 'm1';
  const onTap = jest.fn();
  render(
    <ItemsTestTree premium={premium}>
      <VideoItem media={media} onTap={onTap} />
    </ItemsTestTree>,
  );
  premiumNow = true;
  await act(async () => fireEvent.press(screen.getByTestId('video-item m1')));
  expect(onTap).toHaveBeenCalledTimes(1);
});
