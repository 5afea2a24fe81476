/*
 * Describes each playlist operation as a value with readonly fields that the playlist bloc
 * receives and turns into a repository call. An event lists its fields in `props`, which is what
 * equality looks at, so a field left out there would make two different requests count as equal.
 * Extending `PlaylistEdit` instead of `PlaylistEvent` directly marks a change that is queued per
 * playlist.
 */
import { BaseBlocEvent } from '../base_bloc_event';

/** The playlist operations, compared by value over their fields. */
export abstract class PlaylistEvent extends BaseBlocEvent {}

export class CreatePlaylist extends PlaylistEvent {
  /**
   * `mediaId` may be null and is handed to the repository as it is.
   */
  constructor(
    readonly name: string,
    readonly mediaId: string | null,
    readonly isPrivate: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.name, this.mediaId, this.isPrivate];
  }
}

export class FetchPlaylistDetails extends PlaylistEvent {
  constructor(readonly playlistId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.playlistId];
  }
}

/** An edit of one playlist; edits of one playlist reach the service one after another, in order. */
export abstract class PlaylistEdit extends PlaylistEvent {
  /**
   * Picks the queue an edit joins, so edits carrying the same id wait for each other and others do
   * not.
   */
  abstract readonly playlistId: string;
}

export class EditPlaylistDetails extends PlaylistEdit {
  constructor(
    readonly playlistId: string,
    readonly name: string,
    readonly isPrivate: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.playlistId, this.name, this.isPrivate];
  }
}

/** The whole ordered list of the playlist's video ids after a reorder. */
export class EditPlaylistMedia extends PlaylistEdit {
  constructor(
    readonly playlistId: string,
    readonly mediaIds: readonly string[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.playlistId, this.mediaIds];
  }
}

export class RemoveMediaFromPlaylist extends PlaylistEdit {
  constructor(
    readonly playlistId: string,
    readonly mediaId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.playlistId, this.mediaId];
  }
}

/**
 * Not a `PlaylistEdit`, so it is sent without waiting for queued edits and is answered by
 * `AddToPlaylistSuccess` or `ErrorState`.
 */
export class AddMediaToPlaylist extends PlaylistEvent {
  constructor(
    readonly playlistId: string,
    readonly mediaId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.playlistId, this.mediaId];
  }
}

export class DeletePlaylist extends PlaylistEvent {
  constructor(readonly playlistId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.playlistId];
  }
}

export class FollowOrUnfollowPlaylist extends PlaylistEvent {
  constructor(
    readonly playlistId: string,
    readonly follow: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.playlistId, this.follow];
  }
}
