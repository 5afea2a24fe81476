/*
 * Tests the settings sheet on a VideoPlayerService and TavrixController that run over a simulated
 * native player, so a tap in a sheet can be followed down to the native speed. The cases cover the
 * sheet before any source, a speed change seen again in a newly opened sheet, and the two subtitle
 * callbacks. Each test builds its own service through player() and disposes it at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TavrixController } from 'tavrix';
import { connectSimulatedNative } from 'tavrix/native/simulated/connect_simulated_native';
import { Language } from '../../../../enums/language';
import { VideoQuality } from '../../../../enums/video_quality';
import { MediaData } from '../../../../models/response/media_data';
import { FakeConnectivity } from '../../../../platform/connectivity/fake_connectivity';
import { FakeScreenControl } from '../../../../platform/screen/fake_screen_control';
import { VideoPlayerService } from '../../../../service/video_player_service';
import { videoPlayerService } from '../../../main/video_player_service';
import { renderWidget } from '../../../widgets/testing/render_widget';
import { VideoPlayerSettingsMenu } from './video_player_settings_menu';

const CLIP = 'https://media.test/clip.mp4';

/**
 * The service is also set on the shared videoPlayerService, because the menu gets no service
 * through its props. The details request is a stub that rejects, as the media used here carries
 * its url already.
 */
function player() {
  const { native, platform } = connectSimulatedNative({ media: { [CLIP]: { durationMs: 60_000, width: 640, height: 360 } } });
  const service = new VideoPlayerService(
    { fetchMediaDetails: () => Promise.reject(new Error('not used')), sendPlayLog: () => Promise.resolve() },
    { isPremium: false },
    { appLanguage: Language.en, videoQualityOnWifi: VideoQuality.auto, videoQualityOnMobileData: VideoQuality.auto },
    { screen: new FakeScreenControl(), connectivity: new FakeConnectivity(), os: 'android', createController: (c) => new TavrixController(c, { platform }) },
  );
  videoPlayerService.set(service);
  return { service, native };
}

/**
 * The testIDs in render order, so one comparison checks both which rows exist and how they are
 * sorted. Without a match the list is empty and nothing is thrown.
 */
const entries = () => screen.queryAllByTestId(/^player-settings-/).map((row) => row.props.testID as string);

describe('the settings sheet', () => {
  test.each([
    ['en', 'Playback Speed ( 1.0 )'],
    ['fa', 'سرعت پخش ( ۱.۰ )'],
  ])('before any source, in %s: no quality entry, the speed at normal', (locale, speed) => {
    const { service } = player();
    renderWidget(<VideoPlayerSettingsMenu onSubtitles={jest.fn()} onSubtitleCustomization={jest.fn()} />, { locale });
    // The view tests run as iOS, where a sheet without a stream offers no audio entry either.
    expect(entries()).toEqual(['player-settings-subtitle', 'player-settings-subtitleCustomization', 'player-settings-speed']);
    expect(screen.getByText(speed)).toBeTruthy();
    service.dispose();
  });

  test('the speed sheet sets the chosen speed on the native player, and the sheet shows it next time', async () => {
    const { service, native } = player();
    const media = new MediaData({ url: CLIP });
    media.id = 'clip';
    await act(() => service.setupDataSource(media));
    // Nothing needs to be on the page itself; the sheets are opened through the overlays of this
    // host, and the speed row opens its own sheet there too.
    const { overlays } = renderWidget(<></>);
    act(() => void overlays.showBottomSheet(() => <VideoPlayerSettingsMenu onSubtitles={jest.fn()} onSubtitleCustomization={jest.fn()} />));
    // Once a source is set up the quality row exists and comes first, unlike in the test without a
    // source.
    expect(entries()[0]).toBe('player-settings-quality');
    fireEvent.press(screen.getByTestId('player-settings-speed'));
    // The async act lets the promises started by the tap settle before the native speed is read.
    await act(async () => fireEvent.press(screen.getByTestId('player-speed-1.5')));
    // Read from the simulated native player by its texture id, so the speed must have gone all the
    // way down and not just been noted in the service.
    expect(native.player(service.tavrixController.videoPlayerController!.textureId!).speed).toBe(1.5);
    // The title is built from currentSpeed when the sheet renders, so a newly opened one shows
    // 1.5.
    act(() => void overlays.showBottomSheet(() => <VideoPlayerSettingsMenu onSubtitles={jest.fn()} onSubtitleCustomization={jest.fn()} />));
    expect(screen.getByText('Playback Speed ( 1.5 )')).toBeTruthy();
    service.dispose();
  });

  test('the subtitle entries hand over to their creator', () => {
    const { service } = player();
    const onSubtitles = jest.fn();
    const onSubtitleCustomization = jest.fn();
    renderWidget(<VideoPlayerSettingsMenu onSubtitles={onSubtitles} onSubtitleCustomization={onSubtitleCustomization} />);
    fireEvent.press(screen.getByText('Subtitle'));
    fireEvent.press(screen.getByText('Subtitle Customization'));
    expect([onSubtitles.mock.calls.length, onSubtitleCustomization.mock.calls.length]).toEqual([1, 1]);
    service.dispose();
  });
});
