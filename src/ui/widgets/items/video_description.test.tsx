/*
 * Renders the description and walks it from collapsed to expanded and back, once with a source and
 * once with an empty one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MediaData } from '../../../models/response/media_data';
import { ItemsTestTree, premiumCubitWith } from './testing/items_test_tree';
import { VideoDescription } from './video_description';

// Each row pairs a source with whether its link should appear after expanding.
test.each([
  ['https://example.com/film', true],
  ['', false],
])('expanded, a video whose source is %p shows the link: %p', async (source, link) => {
  const media = Object.assign(new MediaData({ source }), { description: 'One line.' });
  const openSource = jest.fn();
  render(
    <ItemsTestTree premium={await premiumCubitWith({ isPremium: false, isInReview: false })}>
      <VideoDescription media={media} openSource={openSource} />
    </ItemsTestTree>,
  );
  // A one-line description still offers to expand.
  expect(screen.queryByText('Source:')).toBeNull();
  // Until this press the source is not rendered at all, even when the video has one.
  fireEvent.press(screen.getByTestId('video-description expand'));
  expect(screen.queryByText('Source:') !== null).toBe(link);
  if (link) {
    fireEvent.press(screen.getByTestId('video-description source'));
    expect(openSource).toHaveBeenCalledWith(source);
  }
  // Both cases must offer the way back; finding the expand arrow again shows that the state was
  // toggled.
  fireEvent.press(screen.getByTestId('video-description collapse'));
  expect(screen.getByTestId('video-description expand')).toBeTruthy();
});
