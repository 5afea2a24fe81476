/*
 * Renders `MediaDetails` over real blocs and repositories that talk to one API test bed, and
 * checks what the header shows in and outside review. The bed starts once for the whole suite and
 * is closed after it. Each case goes through `show`, which sets the review flag on the bed, lets
 * the premium cubit check its status, builds the player bloc and then renders the header inside
 * its providers. The assertions read the screen afterwards, so they depend on `show` having been
 * awaited.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { startApiTestBed, type ApiTestBed } from '../../../../tools/service/api_test_bed';
import { ConnectivityCubit } from '../../../blocs/connectivity/connectivity_cubit';
import { PremiumUserCubit } from '../../../blocs/premium_user/premium_user_cubit';
import { VideoPlayerBloc } from '../../../blocs/video_player/video_player_bloc';
import { MediaData } from '../../../models/response/media_data';
import { BlocProvider, RepositoryProvider } from '../../../platform/bloc';
import { FakeConnectivity } from '../../../platform/connectivity/fake_connectivity';
import { downloadFile, downloadManager } from '../../../platform/download_manager/download_manager_adapter.web';
import { createInProcessPortRegistry } from '../../../platform/ports/in_process_ports';
import { DownloadRepository } from '../../../repository/download_repository';
import { FavoriteRepository } from '../../../repository/favorite_repository';
import { MediaRepository } from '../../../repository/media_repository';
import { UserRepository } from '../../../repository/user_repository';
import { DownloadService } from '../../../service/download/download_service';
import { loadIconFonts } from '../../widgets/testing/render_widget';
import { browseScreenHost } from '../search/testing/browse_screen_host';
import { PlayerFileServicesProvider, type PlayerFileServices } from '../video_player/player_file_services';
import { MediaDetails } from './media_details';

/**
 * Shared by the cases and changed by `show`, which sets the review flag anew for each one.
 */
let bed: ApiTestBed;
beforeAll(async () => {
  await loadIconFonts();
  bed = await startApiTestBed();
});
afterAll(() => bed.close());

/**
 * Fills the device services these tests don't expect to reach; a call would reject with 'not used'
 * instead of quietly succeeding.
 */
const unused = () => Promise.reject(new Error('not used'));
// The web build's download service: it says downloads are unavailable and queues nothing.
// The header only shows the download entry; none of its device services is called.
const noFileServices: PlayerFileServices = {
  permissionHelper: { storageRequest: unused },
  fileDownload: { available: false, download: unused },
  fileOpener: { open: unused },
  logLine: () => undefined,
  openAppSettings: () => undefined,
};
const webDownloads = new DownloadService({ manager: downloadManager, ports: createInProcessPortRegistry(), downloadFile, platformOs: 'web' });

async function show(media: MediaData, { inReview }: { inReview: boolean }) {
  // Has to be set before `checkPremiumStatus` runs, because the header reads `isInReview` from the
  // cubit while rendering.
  bed.service.state.inReview = inReview;
  const connectivity = new ConnectivityCubit(new FakeConnectivity('wifi'));
  const premium = new PremiumUserCubit(connectivity, new UserRepository(bed.client, { deviceInfo: { getDeviceInfo: unused }, formFile: { append: unused } }));
  // Awaited so that the first render already sees the checked status and the chat entry is settled
  // before any assertion.
  await premium.checkPremiumStatus();
  const player = new VideoPlayerBloc(new MediaRepository(bed.client), new FavoriteRepository(bed.client), { getDownloadedMedia: () => null }, connectivity, () => ({
    updateCurrentVideo: () => {},
  }));
  render(
    browseScreenHost(bed, () => (
      <PlayerFileServicesProvider value={noFileServices}>
      <RepositoryProvider value={new DownloadRepository(bed.client)}>
        <RepositoryProvider value={webDownloads}>
          <BlocProvider value={premium}>
            <BlocProvider value={player}>
              <MediaDetails media={media} onOpenComments={() => {}} />
            </BlocProvider>
          </BlocProvider>
        </RepositoryProvider>
      </RepositoryProvider>
      </PlayerFileServicesProvider>
    )).element,
  );
  // Waits for the header's root element, so callers can use the synchronous `queryBy` and `getBy`
  // lookups.
  await screen.findByTestId('media-details');
}

/**
 * The count 1234 is what the test expects to read as '1.23K'.
 */
const media = (description: string) => Object.assign(new MediaData(), { id: 'video-bees', name: 'Bees', description, commentCount: 1234, viewed: 5, favoriteCount: 2 });
/**
 * Lists the action buttons found on screen, in the fixed order of this array and not in layout
 * order; the expected arrays must use the same order.
 */
const actions = () => ['comments', 'chat', 'favorite', 'save'].filter((a) => screen.queryByTestId(`media-details-${a}`) !== null);

describe('the media details header', () => {
  test.each([
    ['outside review: four actions and the description', false, 'How bees talk.', ['comments', 'chat', 'favorite', 'save'], true],
    ['in review: no chat entry; no description block for an empty text', true, '', ['comments', 'favorite', 'save'], false],
  ] as const)('%s', async (_, inReview, description, shown, withDescription) => {
    // The rows pair the two conditions: a filled description outside review and an empty one in
    // review.
    await show(media(description), { inReview });
    expect(actions()).toEqual(shown);
    // Compares presence with the expected flag, so one line covers both the shown and the absent
    // description.
    expect(screen.queryByText('How bees talk.') !== null).toBe(withDescription);
    expect(screen.getByText('1.23K')).toBeTruthy();
  });
});
