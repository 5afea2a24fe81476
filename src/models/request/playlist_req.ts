/*
 * Builds the body that changes an existing playlist. A null name or medias is left out, so a
 * rename carries no media list and a reorder carries no name; playlistId and isPrivate are written
 * even when null.
 */
import { dropUnset } from './drop_unset';

export interface PlaylistReqFields {
  playlistId: string | null;
  name?: string | null;
  /** Kept for the caller; the service takes no description here, so it is never written. */
  description?: string | null;
  isPrivate: boolean | null;
  /** Media ids. */
  medias?: string[] | null;
}

export class PlaylistReq {
  readonly playlistId: string | null;
  readonly name: string | null;
  readonly description: string | null;
  readonly isPrivate: boolean | null;
  readonly medias: string[] | null;

  constructor({ playlistId, name = null, description = null, isPrivate, medias = null }: PlaylistReqFields) {
    this.playlistId = playlistId;
    this.name = name;
    this.description = description;
    this.isPrivate = isPrivate;
    this.medias = medias;
  }

  toJson(): Record<string, unknown> {
    // An empty medias list is not null, so it is written as [].
    return dropUnset(
      { playlistId: this.playlistId, name: this.name, isPrivate: this.isPrivate, medias: this.medias },
      ['name', 'medias'],
    );
  }
}
