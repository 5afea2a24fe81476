/**
 * Builds the body for a new playlist, where an omitted description is written as null and not
 * dropped.
 */
export interface CreatePlaylistReqFields {
  name: string | null;
  description?: string | null;
  isPrivate: boolean | null;
  /** Media ids. */
  medias: string[] | null;
}

export class CreatePlaylistReq {
  readonly name: string | null;
  readonly description: string | null;
  readonly isPrivate: boolean | null;
  readonly medias: string[] | null;

  constructor({ name, description = null, isPrivate, medias }: CreatePlaylistReqFields) {
    this.name = name;
    this.description = description;
    this.isPrivate = isPrivate;
    this.medias = medias;
  }

  toJson(): Record<string, unknown> {
    // medias is the caller's own array, so a change made to it before the write shows up in the
    // body.
    return { name: this.name, description: this.description, isPrivate: this.isPrivate, medias: this.medias };
  }
}
