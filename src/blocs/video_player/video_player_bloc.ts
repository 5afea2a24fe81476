/*
 * Loads the media that the page shows and flips its favourite mark, publishing each step as a
 * state. A download arrives as SetMediaDetails and, when online, is passed on as a
 * FetchMediaDetails event, so both routes end in a MediaDetailsLoaded state. The fetch, set and
 * loading handlers share one request counter, which each raises at its start and which decides
 * whether a late result may still be published. The favourite toggle stays outside that counter:
 * it changes the media object in place, publishes at once and calls the service afterwards.
 */
import type { MediaData } from '../../models/response/media_data';
import { Bloc, droppable, restartable, type Emitter, type StateStreamable } from '../../platform/bloc';
import { AuthRequiredException } from '../../remote/api_exception';
import type { DownloadRepository } from '../../repository/download_repository';
import type { FavoriteRepository } from '../../repository/favorite_repository';
import type { MediaRepository } from '../../repository/media_repository';
import type { BaseBlocState } from '../base_bloc_state';
import { DisconnectState } from '../connectivity/connectivity_state';
import { ErrorState } from '../error_state';
import { InitialState } from '../initial_state';
import { LoadingState } from '../loading_state';
import { AddOrRemoveFavorite, FetchMediaDetails, SetLoading, SetMediaDetails, type VideoPlayerEvent } from './video_player_event';
import { MediaDetailsChanged, MediaDetailsLoaded } from './video_player_state';

/**
 * Wait between the loading state and the details when there is no connection.
 */
const OFFLINE_DELAY_MS = 100;

/** Where the favourite change shows at once besides this holder. */
export interface CurrentVideoUpdater {
  updateCurrentVideo(media: MediaData): void;
}

/**
 * The details of the media that the player page shows, and the favourite toggle of the playing media.
 * The latest media request wins: a reply for an earlier one is dropped, so the page never shows a
 * media other than the player service's current one.
 */
export class VideoPlayerBloc extends Bloc<VideoPlayerEvent, BaseBlocState> {
  /** Raised by every request for what the page shows; work for an older one publishes nothing. */
  private _request = 0;

  /**
   * The player is passed as a function, so it is looked up at each toggle and may be undefined at
   * that time.
   */
  constructor(
    private readonly _mediaRepository: Pick<MediaRepository, 'fetchMediaDetails'>,
    private readonly _favoriteRepository: Pick<FavoriteRepository, 'addToFavorite' | 'removeFromFavorite'>,
    private readonly _downloadRepository: Pick<DownloadRepository, 'getDownloadedMedia'>,
    private readonly _connectivityCubit: StateStreamable<BaseBlocState>,
    private readonly _player: () => CurrentVideoUpdater | undefined,
  ) {
    super(new InitialState());
    this.on(FetchMediaDetails, (event, emit) => this._fetch(event.mediaId, emit), { transformer: restartable() });
    this.on(SetMediaDetails, (event, emit) => this._setMedia(event.media, emit), { transformer: restartable() });
    this.on(AddOrRemoveFavorite, (event, emit) => this._toggleFavorite(event.media, emit), { transformer: droppable() });
    this.on(
      SetLoading,
      (_event, emit) => {
        // Raising the counter here keeps a fetch still under way from replacing this loading state
        // when it finishes.
        ++this._request;
        emit(new LoadingState());
      },
      { transformer: droppable() },
    );
  }

  private async _fetch(mediaId: string, emit: Emitter<BaseBlocState>): Promise<void> {
    // The number is kept in a local so it can be compared after the await. If this fetch takes 1
    // and a SetLoading then raises the field to 2, the reply finds 1 against 2 and is dropped.
    const request = ++this._request;
    emit(new LoadingState());
    try {
      const media = await this._mediaRepository.fetchMediaDetails(mediaId);
      // The service's reply is completed with what the device knows: a download record overwrites
      // these four fields, and without one the reply's own values stay.
      const downloaded = this._downloadRepository.getDownloadedMedia(mediaId);
      if (downloaded) {
        media.isDownloaded = downloaded.isDownloaded;
        media.filePath = downloaded.filePath;
        media.quality = downloaded.quality;
        media.subtitles = downloaded.subtitles;
      }
      if (request === this._request) emit(new MediaDetailsLoaded(media));
    } catch (error) {
      // A failure of an overtaken request is dropped too, or it would put an error over the newer
      // media.
      if (request === this._request) emit(new ErrorState(error));
    }
  }

  private async _setMedia(media: MediaData, emit: Emitter<BaseBlocState>): Promise<void> {
    // Taking a number here already invalidates a running fetch, even before the follow-up event is
    // handled.
    const request = ++this._request;
    emit(new LoadingState());
    if (this._connectivityCubit.state instanceof DisconnectState) {
      await new Promise((resolve) => setTimeout(resolve, OFFLINE_DELAY_MS));
      if (request === this._request) emit(new MediaDetailsLoaded(media));
      return;
    }
    // Only the id is carried over, and the fetch takes its own number: if this method took 4, the
    // fetch runs as 5. Nothing is awaited on this path, so no comparison is needed before it.
    this.add(new FetchMediaDetails(media.id));
  }

  private async _toggleFavorite(media: MediaData, emit: Emitter<BaseBlocState>): Promise<void> {
    // Both old values are saved first because the media object itself is changed below.
    const wasFavorite = media.isFavorite;
    const count = media.favoriteCount;
    media.isFavorite = !wasFavorite;
    media.favoriteCount = media.isFavorite ? count + 1 : count - 1;
    this._player()?.updateCurrentVideo(media);
    emit(new MediaDetailsChanged(media));
    try {
      // The flag has already been flipped, so true here means the user has just added the mark.
      if (media.isFavorite) await this._favoriteRepository.addToFavorite(media.id);
      else await this._favoriteRepository.removeFromFavorite(media.id);
    } catch (error) {
      // When sign-in is required the saved values return, so a count that went from 10 to 11 is 10
      // again. The restored media is published before the error, which leaves ErrorState as the
      // last state.
      if (error instanceof AuthRequiredException) {
        media.isFavorite = wasFavorite;
        media.favoriteCount = count;
        emit(new MediaDetailsChanged(media));
      }
      emit(new ErrorState(error));
    }
  }
}
