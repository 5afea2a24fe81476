/*
 * Opens the options sheet of a playing video, presses one row and checks which single action came
 * out of it. The helper puts spies on the navigation and playlist calls and gives the player and
 * the share function arrays to write to. It then turns these records into one list of words, which
 * each table row compares with its expected word.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AddOrRemoveFavorite, type VideoPlayerEvent } from '../../../../blocs/video_player/video_player_event';
import { MediaData } from '../../../../models/response/media_data';
import { ShareUtil } from '../../../../utils/share_util';
import { NavigatorHelper } from '../../../navigation/navigator_helper';
import { renderWidget } from '../../../widgets/testing/render_widget';
import { MediaOptionActionType as T } from '../../media_options/media_option_action_type';
import { AddToPlaylistMenu } from '../../playlists/add_to_playlist_menu';
import { PlayerOptionsMenu } from '../menus/player_options_menu';
import { playerOptionAction } from './player_option_action';

describe('the action of a choice in the playing video options sheet', () => {
  // The spies sit on objects shared by every row, so calls and mocks would otherwise carry over
  // into the next one.
  afterEach(() => jest.restoreAllMocks());

  function choose(type: T, signedIn: boolean) {
    // Compared by identity below, so a copy of the media would count as a wrong action.
    const media = Object.assign(new MediaData({ isFavorite: false }), { id: 'm1', name: 'Lesson one' });
    const events: VideoPlayerEvent[] = [];
    const shared: string[] = [];
    const login = jest.spyOn(NavigatorHelper, 'showLogin').mockImplementation(() => undefined);
    const report = jest.spyOn(NavigatorHelper, 'goToReportError').mockImplementation(() => undefined);
    const playlist = jest.spyOn(AddToPlaylistMenu, 'show').mockImplementation(() => ({ close: () => undefined, closed: Promise.resolve(), isOpen: true }));
    const { overlays } = renderWidget(<></>);
    const share = new ShareUtil(async (text) => void shared.push(text), 'https://site.test');
    act(() => {
      overlays.showBottomSheet(() => (
        <PlayerOptionsMenu media={media} onSelected={(chosen) => playerOptionAction(chosen, media, { overlays, player: { add: (e) => events.push(e) }, signedIn, share, isFarsi: false })} />
      ));
    });
    fireEvent.press(screen.getByTestId(`player-option-${type}`));
    // Each recorded call becomes one word, and a call for another media or host an "other" word,
    // so an extra or misdirected action breaks the exact comparison. The list is built as soon as
    // the press returns.
    const taken = [
      ...events.map((e) => (e instanceof AddOrRemoveFavorite && e.media === media ? 'favourite' : 'other event')),
      ...shared.map((text) => (text.includes('/video?id=m1') && text.startsWith('Lesson one') ? 'share' : 'other text')),
      ...login.mock.calls.map(() => 'login'),
      ...report.mock.calls.map(([m]) => (m === media ? 'report' : 'other report')),
      ...playlist.mock.calls.map(([host, id]) => (host === overlays && id === 'm1' ? 'playlist' : 'other playlist')),
    ];
    return { taken, menuOpen: screen.queryByTestId('player-options-menu') !== null };
  }

  // Only adding to a playlist depends on being signed in, so it has two rows; the other choices
  // run signed out to show they need no login.
  test.each([
    [T.favorite, false, 'favourite'],
    [T.addToPlaylist, true, 'playlist'],
    [T.addToPlaylist, false, 'login'],
    [T.share, false, 'share'],
    [T.report, false, 'report'],
  ])('%s (signed in %s): %s, once, after the sheet closed', async (type, signedIn, expected) => {
    const result = choose(type, signedIn);
    // Sharing is asynchronous.
    await act(async () => undefined);
    expect(result.menuOpen).toBe(false);
    expect(result.taken).toEqual([expected]);
  });
});
