/*
 * Turns playlist events into repository calls and publishes the outcome as states. The constructor
 * binds each event class to a handler, and a handler turns a rejected call into a failure state
 * instead of letting it escape. Creating, reading, adding, deleting and following call the
 * repository straight away; the three kinds of edit share `_edit`, which lines them up per
 * playlist in `_queues`. Edits of different playlists do not wait for each other.
 */
import type { PlaylistRepository } from '../../repository/playlist_repository';
import { Bloc, type Emitter } from '../../platform/bloc';
import type { BaseBlocState } from '../base_bloc_state';
import { ErrorState } from '../error_state';
import { InitialState } from '../initial_state';
import { LoadingState } from '../loading_state';
import {
  AddMediaToPlaylist,
  CreatePlaylist,
  DeletePlaylist,
  EditPlaylistDetails,
  EditPlaylistMedia,
  FetchPlaylistDetails,
  FollowOrUnfollowPlaylist,
  RemoveMediaFromPlaylist,
  type PlaylistEdit,
  type PlaylistEvent,
} from './playlist_event';
import {
  AddToPlaylistSuccess,
  DeletePlaylistFailed,
  DeletePlaylistSuccess,
  FollowOrUnfollowFailed,
  FollowOrUnfollowSuccess,
  LoadedPlaylistDetails,
  PlaylistCreatedSuccess,
  PlaylistEditFailed,
  PlaylistEditSaved,
} from './playlist_state';

export type PlaylistRepositoryPort = Pick<
  PlaylistRepository,
  | 'createPlaylist'
  | 'fetchPlaylistDetails'
  | 'updatePlaylistDetails'
  | 'updatePlaylistMedia'
  | 'removeMediaFromPlaylist'
  | 'addMediaToPlaylist'
  | 'deletePlaylist'
  | 'followPlaylist'
  | 'unFollowPlaylist'
>;

/** One queue of edits per playlist: the tail to wait for and how many are still waiting. */
interface EditQueue {
  /**
   * Settles when the newest edit of the playlist has been answered. It never rejects, since
   * `_edit` resolves it in `finally`, so waiting on it needs no error handling.
   */
  tail: Promise<void>;
  /**
   * Includes the edit now being sent: it goes up when an edit arrives and down when its answer
   * comes.
   */
  pending: number;
}

/**
 * Every change to a playlist and the reading of one playlist. Events are handled at once, except the
 * edits the page shows before they are sent (rename, privacy, order, removal): those of one playlist
 * are sent one after another, so the service applies them in the order they were made, and each
 * answer is published, so a refused one can be put back on the page.
 */
export class PlaylistBloc extends Bloc<PlaylistEvent, BaseBlocState> {
  private readonly _queues = new Map<string, EditQueue>();

  constructor(private readonly _repository: PlaylistRepositoryPort) {
    super(new InitialState());
    this.on(CreatePlaylist, (event, emit) => this._create(event, emit));
    this.on(FetchPlaylistDetails, (event, emit) => this._fetch(event, emit));
    // The repository call is wrapped in a function so that it starts only when the edit's turn
    // comes; calling it here would send it before earlier edits are answered.
    this.on(EditPlaylistDetails, (event, emit) =>
      this._edit(event, emit, () => this._repository.updatePlaylistDetails(event.isPrivate, event.name, event.playlistId)),
    );
    this.on(EditPlaylistMedia, (event, emit) =>
      this._edit(event, emit, () => this._repository.updatePlaylistMedia([...event.mediaIds], event.playlistId)),
    );
    this.on(RemoveMediaFromPlaylist, (event, emit) =>
      this._edit(event, emit, () => this._repository.removeMediaFromPlaylist(event.mediaId, event.playlistId)),
    );
    this.on(AddMediaToPlaylist, (event, emit) => this._add(event, emit));
    this.on(DeletePlaylist, (event, emit) => this._delete(event, emit));
    this.on(FollowOrUnfollowPlaylist, (event, emit) => this._follow(event, emit));
  }

  private async _create(event: CreatePlaylist, emit: Emitter<BaseBlocState>): Promise<void> {
    emit(new LoadingState());
    try {
      await this._repository.createPlaylist(event.isPrivate, event.mediaId, event.name);
      emit(new PlaylistCreatedSuccess());
    } catch (error) {
      emit(new ErrorState(error));
    }
  }

  private async _fetch(event: FetchPlaylistDetails, emit: Emitter<BaseBlocState>): Promise<void> {
    try {
      emit(new LoadedPlaylistDetails(await this._repository.fetchPlaylistDetails(event.playlistId)));
    } catch (error) {
      emit(new ErrorState(error));
    }
  }

  private async _edit(event: PlaylistEdit, emit: Emitter<BaseBlocState>, send: () => Promise<void>): Promise<void> {
    // Nothing is awaited from here until the new tail is in place, so two edits cannot both take
    // the same tail.
    const queue = this._queues.get(event.playlistId) ?? { tail: Promise.resolve(), pending: 0 };
    this._queues.set(event.playlistId, queue);
    queue.pending += 1;
    let done!: () => void;
    // Must be read before `tail` is replaced, or the edit would wait for its own promise and never
    // be sent.
    const previous = queue.tail;
    // The executor runs during construction, so `done` is set before anything can call it.
    queue.tail = new Promise<void>((resolve) => (done = resolve));
    await previous;
    try {
      await send();
      // Lowered before the state is built, so the count leaves out this edit: two quick renames
      // raise it to 2, the first answer publishes 1 and the second 0.
      queue.pending -= 1;
      emit(new PlaylistEditSaved(event, queue.pending));
    } catch (error) {
      queue.pending -= 1;
      emit(new PlaylistEditFailed(event, queue.pending, error));
    } finally {
      // Also runs after a refusal, so one failed edit does not hold up the later ones.
      done();
    }
  }

  private async _add(event: AddMediaToPlaylist, emit: Emitter<BaseBlocState>): Promise<void> {
    emit(new LoadingState());
    try {
      await this._repository.addMediaToPlaylist(event.mediaId, event.playlistId);
      emit(new AddToPlaylistSuccess());
    } catch (error) {
      emit(new ErrorState(error));
    }
  }

  private async _delete(event: DeletePlaylist, emit: Emitter<BaseBlocState>): Promise<void> {
    try {
      await this._repository.deletePlaylist(event.playlistId);
      emit(new DeletePlaylistSuccess());
    } catch (error) {
      emit(new DeletePlaylistFailed(error));
    }
  }

  private async _follow(event: FollowOrUnfollowPlaylist, emit: Emitter<BaseBlocState>): Promise<void> {
    try {
      if (event.follow) await this._repository.followPlaylist(event.playlistId);
      else await this._repository.unFollowPlaylist(event.playlistId);
      emit(new FollowOrUnfollowSuccess(event.follow));
    } catch (error) {
      emit(new FollowOrUnfollowFailed(!event.follow, error));
    }
  }
}
