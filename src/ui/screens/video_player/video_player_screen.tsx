/*
 * Shows the media the player service is playing, or a spinner or an error in its place.
 * VideoPlayerScreen creates the state holders, and Player, which has to sit below them to find
 * them, sets up the engine's controller and joins the service to the page. Everything runs one way
 * round: a service stream fires, loadCurrent adds an event to the bloc, the bloc's state becomes
 * `shown`, and `shown` picks the view. Nothing that handles a service stream writes `shown`
 * directly, so the page changes only when the bloc answers.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TavrixControlsConfiguration, TavrixTheme } from 'tavrix';
import { ConnectivityCubit } from '../../../blocs/connectivity/connectivity_cubit';
import { ErrorState } from '../../../blocs/error_state';
import { LoadingState } from '../../../blocs/loading_state';
import { SubtitleCubit } from '../../../blocs/video_player/subtitle_cubit';
import { VideoPlayerBloc } from '../../../blocs/video_player/video_player_bloc';
import { FetchMediaDetails, SetLoading, SetMediaDetails } from '../../../blocs/video_player/video_player_event';
import { MediaDetailsLoaded } from '../../../blocs/video_player/video_player_state';
import { BlocProvider, MultiBlocProvider, useBloc, useRepository } from '../../../platform/bloc';
import { DownloadRepository } from '../../../repository/download_repository';
import { FavoriteRepository } from '../../../repository/favorite_repository';
import { MediaRepository } from '../../../repository/media_repository';
import type { VideoPlayerService } from '../../../service/video_player_service';
import { ErrorView } from '../../common/error_view';
import { AppText } from '../../widgets/app_text';
import { LoadingIndicator } from '../../widgets/loading_indicator';
import { SubtitleType } from '../../../blocs/video_player/subtitle_type';
import { DictionaryRepository } from '../../../repository/dictionary_repository';
import { SharedPreferencesUtil } from '../../../utils/shared_preferences_util';
import { DictionaryCubit } from '../dictionary/bloc/dictionary_cubit';
import { VideoDetailsView } from '../media_details/video_details_view';
import { PlayerControls } from './controls/player_controls';
import { MainSubtitleStyle, SecondSubtitleStyle } from './subtitle_style/bloc/subtitle_style_holders';
import { useVideoPlayerService } from './use_video_player_service';
import { VideoPlayerView } from './video_player_view';

/** Asks the page's state holder for the service's current media, downloaded or not. */
function loadCurrent(service: VideoPlayerService, bloc: VideoPlayerBloc, { loadingWithout }: { loadingWithout: boolean }): void {
  // Read when called, not taken from the stream event, so a handler acts on what the service plays
  // now.
  const current = service.currentVideo;
  if (current === undefined) {
    // Without a current media the flag decides: true asks for the loading state, false sends
    // nothing and leaves the page as it is.
    if (loadingWithout) bloc.add(new SetLoading());
  } else if (current.isDownloaded) {
    // A downloaded media is passed on whole; the branch below passes just the id and leaves the
    // details to be fetched.
    bloc.add(new SetMediaDetails(current));
  } else {
    bloc.add(new FetchMediaDetails(current.id));
  }
}

/** What the page shows: a loading indicator, a loaded media (each one numbered, so it gets a new view), or a failed fetch. */
type Shown = { kind: 'loading' } | { kind: 'loaded'; state: MediaDetailsLoaded; serial: number } | { kind: 'error'; error: unknown };

/** The player page's body: the engine's controller with this player's controls, and the media the service plays. */
function Player() {
  const service = useVideoPlayerService();
  const bloc = useBloc(VideoPlayerBloc);
  const subtitles = useBloc(SubtitleCubit);
  const dictionary = useBloc(DictionaryCubit);
  const mainStyle = useBloc(MainSubtitleStyle);
  const secondStyle = useBloc(SecondSubtitleStyle);
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  // Once per page: a controller of its own, whose controls are this player's.
  useState(() => {
    // The setup comes first because the next statement configures the controller that the service
    // holds after it. As a state initialiser this runs during the first render, before the effect
    // below subscribes to anything.
    service.setupController();
    service.tavrixController.setTavrixControlsConfiguration(
      new TavrixControlsConfiguration({
        playerTheme: TavrixTheme.custom,
        // The engine calls this builder, so the holders are handed over by value and do not depend
        // on where the engine mounts the controls. The closure keeps the instances of the first
        // render, as the configuration is set once.
        customControlsBuilder: () => (
          <BlocProvider value={bloc}>
            <BlocProvider value={subtitles}>
              <BlocProvider type={DictionaryCubit} value={dictionary}>
                <PlayerControls service={service} mainStyle={mainStyle} secondStyle={secondStyle} />
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        ),
      }),
    );
    // Fills the state slot; nothing reads it.
    return true;
  });

  // The bloc's states are subscribed before the service's streams, so an event added by a stream
  // handler cannot be answered while nobody listens.
  useEffect(() => {
    // Becomes the key of VideoPlayerView. Two loaded states in a row get 1 and 2, so the second
    // mounts a new view, whose effect gives its media to the engine.
    let serial = 0;
    // An error replaces the spinner or an earlier error but never a loaded media: if a later fetch
    // fails, the player stays on screen. That test needs the updater form of setShown, because
    // this closure would otherwise see `shown` as it was when the effect ran. Other states change
    // nothing.
    const states = bloc.stream.subscribe((state) => {
      if (state instanceof MediaDetailsLoaded) setShown({ kind: 'loaded', state, serial: ++serial });
      else if (state instanceof LoadingState) setShown({ kind: 'loading' });
      else if (state instanceof ErrorState) setShown((now) => (now.kind === 'loaded' ? now : { kind: 'error', error: state.error }));
    });
    // New data sources without a current media bring back the loading state, while a track change
    // without one is ignored.
    const streams = [
      service.onSetDataSources.subscribe(() => loadCurrent(service, bloc, { loadingWithout: true })),
      service.isRunning.subscribe((running) => {
        // Only the stop matters here; a start is followed up through the other two streams.
        if (!running) bloc.add(new SetLoading());
      }),
      service.onTrackChange.subscribe(() => loadCurrent(service, bloc, { loadingWithout: false })),
    ];
    // Runs on unmount and before the effect runs again. A subscription left behind would handle
    // every later event a second time.
    return () => {
      states.unsubscribe();
      streams.forEach((stream) => stream.unsubscribe());
    };
  }, [service, bloc]);

  // A retry looks up the current media afresh, so it loads whatever is playing by then. The error
  // stays visible until the bloc emits its next handled state.
  if (shown.kind === 'error') {
    return (
      <View style={styles.centre}>
        <ErrorView error={shown.error} onRetry={() => loadCurrent(service, bloc, { loadingWithout: true })} />
      </View>
    );
  }
  if (shown.kind === 'loading') {
    return (
      <View style={styles.centre} testID="video-player-loading">
        <LoadingIndicator />
      </View>
    );
  }
  // Only the loaded kind gets past the two returns above, which is what lets `state` and `serial`
  // be read here.
  const media = shown.state.media;
  return (
    <View style={styles.page} testID="video-player-page">
      <VideoPlayerView key={shown.serial} media={media} />
      <AppText style={styles.title} testID="video-player-title">
        {media.name}
      </AppText>
      <VideoDetailsView />
    </View>
  );
}

/** The player page in the expanded panel, with the state holders of the player. */
export function VideoPlayerScreen() {
  const service = useVideoPlayerService();
  const mediaRepository = useRepository(MediaRepository);
  const favoriteRepository = useRepository(FavoriteRepository);
  const downloadRepository = useRepository(DownloadRepository);
  const dictionaryRepository = useRepository(DictionaryRepository);
  const preferences = useRepository(SharedPreferencesUtil);
  const connectivity = useBloc(ConnectivityCubit);
  const theme = useTheme();
  // Kept between renders, so a theme change does not hand over new provider elements. The two
  // style holders share one preferences store and are told apart by their SubtitleType; each has
  // its own class, so that Player can look both up by type.
  const providers = useMemo(
    () => [
      <BlocProvider
        key="player"
        type={VideoPlayerBloc}
        create={() => new VideoPlayerBloc(mediaRepository, favoriteRepository, downloadRepository, connectivity, () => service)}
      />,
      <BlocProvider key="subtitles" type={SubtitleCubit} create={() => new SubtitleCubit(service)} />,
      <BlocProvider key="main-style" type={MainSubtitleStyle} create={() => new MainSubtitleStyle(preferences, SubtitleType.main)} />,
      <BlocProvider key="dictionary" type={DictionaryCubit} create={() => new DictionaryCubit(dictionaryRepository, preferences)} />,
      <BlocProvider key="second-style" type={SecondSubtitleStyle} create={() => new SecondSubtitleStyle(preferences, SubtitleType.second)} />,
    ],
    [service, mediaRepository, favoriteRepository, downloadRepository, dictionaryRepository, preferences, connectivity],
  );
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.background }]} edges={['top']}>
      <MultiBlocProvider providers={providers}>
        <Player />
      </MultiBlocProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', padding: 16 },
});
