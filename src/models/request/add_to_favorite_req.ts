/**
 * Body naming the media to add to the favourites.
 */
export class AddToFavoriteReq {
  constructor(readonly mediaId: string) {}

  toJson(): Record<string, unknown> {
    return { mediaId: this.mediaId };
  }
}
