/**
 * Query naming the media to remove from the favourites.
 */
export class RemoveFromFavoritesQueryParams {
  constructor(readonly mediaId: string | null) {}

  toJson(): Record<string, unknown> {
    return { MediaId: this.mediaId };
  }
}
