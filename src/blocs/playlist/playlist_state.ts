import type { PlaylistData } from '../../models/response/playlist_data';
import { BaseBlocState } from '../base_bloc_state';
import type { PlaylistEdit } from './playlist_event';

/** The playlist holder's own states, value-compared over their fields. */
export abstract class PlaylistState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

export class PlaylistCreatedSuccess extends PlaylistState {}

export class LoadedPlaylistDetails extends PlaylistState {
  constructor(readonly playlist: PlaylistData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.playlist];
  }
}

export class AddToPlaylistSuccess extends PlaylistState {}

export class DeletePlaylistSuccess extends PlaylistState {}

export class DeletePlaylistFailed extends PlaylistState {
  constructor(readonly error: unknown) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.error];
  }
}

export class FollowOrUnfollowSuccess extends PlaylistState {
  constructor(readonly isFollowing: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isFollowing];
  }
}

/** `isFollowing` is the value to show again: the opposite of the refused request. */
export class FollowOrUnfollowFailed extends PlaylistState {
  constructor(
    readonly isFollowing: boolean,
    readonly error: unknown,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isFollowing, this.error];
  }
}

/**
 * The service answered an edit that the page already shows. `pending` counts the edits of the same
 * playlist still waiting, so the page settles what it shows only on the last answer. Compared by
 * identity: every answer is published, also one equal to the last.
 */
export abstract class PlaylistEditSettled extends BaseBlocState {
  constructor(
    readonly edit: PlaylistEdit,
    readonly pending: number,
  ) {
    super();
  }
}

export class PlaylistEditSaved extends PlaylistEditSettled {}

/** The service refused the edit: the page puts back what the service holds and shows `error`. */
export class PlaylistEditFailed extends PlaylistEditSettled {
  constructor(
    edit: PlaylistEdit,
    pending: number,
    readonly error: unknown,
  ) {
    super(edit, pending);
  }
}
