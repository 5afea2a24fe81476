/*
 * Renders a tag's page for a user who has not signed in and checks its header and the requests it
 * made. The first video is awaited before anything else, as the picture is chosen from the loaded
 * page.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { TagData } from '../../../models/response/tag_data';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import { loadIconFonts } from '../../widgets/testing/render_widget';
import { browseScreenHost } from '../search/testing/browse_screen_host';
import { VideosByTag } from './videos_by_tag';

let bed: ApiTestBed;
beforeAll(async () => {
  await loadIconFonts();
  bed = await startApiTestBed();
});
afterAll(() => bed.close());

test('a signed-out user sees the tag with its count and picture but no follow button, and asks for no follow state', async () => {
  render(browseScreenHost(bed, () => <VideosByTag tag={new TagData({ id: 'tag-astronomy', name: 'astronomy', count: 0 })} />).element);
  await screen.findByTestId('video-item video-solar-edge');
  expect(screen.getByText('#astronomy')).toBeTruthy();
  // The count comes from the TagData passed in, not from the loaded list, so it reads 0 although
  // videos are shown.
  expect(screen.getByTestId('tag-count').props.children).toBe('0 Video');
  // The picture is the large image of one of the first page's videos.
  const picture = await within(screen.getByTestId('tag-header')).findByTestId('image-view-picture');
  // The video is picked at random, so any of the three addresses is accepted.
  expect(picture.props.source[0].uri).toMatch(/\/images\/video\/video-(solar-edge|light|black-holes)\.svg\?size=Large$/);
  expect(screen.queryByTestId('follow-tag-button')).toBeNull();
  // The check is sent by the follow button when it mounts, so leaving the button out also leaves
  // out the request.
  expect(bed.service.requests.all('/Tag/IsFollowed')).toEqual([]);
});
