/*
 * Reads, adds and removes favourite videos through the app's client. The list is fetched a page at
 * a time and decoded by fetchAs, while the two writes ignore the reply's content and simply settle
 * with the request.
 */
import { AddToFavoriteReq } from '../models/request/add_to_favorite_req';
import { FavoritesQueryParams } from '../models/request/favorites_query_params';
import { RemoveFromFavoritesQueryParams } from '../models/request/remove_from_favorites_query_params';
import type { MediaData } from '../models/response/media_data';
import type { PaginatedList } from '../models/response/paginated_list';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { ApiClient } from '../remote/api_client';
import { fetchAs } from './fetch_as';
import { pagedQuery } from './paged_query';

export class FavoriteRepository {
  constructor(private readonly _client: ApiClient) {}

  /** A user's favourite videos; without an id, the signed-in user's (the path then ends in "/"). */
  fetchFavorites(page: number, userId?: string): Promise<PaginatedList<MediaData>> {
    // Only a missing id falls back to the empty segment: page 2 for "u1" asks for /Favorite/Get/u1
    // with page number 2 in the query.
    return fetchAs(this._client, `/Favorite/Get/${userId ?? ''}`, R.paginatedMedia, pagedQuery(new FavoritesQueryParams(), page));
  }

  async addToFavorite(mediaId: string): Promise<void> {
    // Here the id goes in the JSON body, unlike in the removal below.
    await this._client.post('/Favorite/Add', new AddToFavoriteReq(mediaId).toJson());
  }

  /** The id travels in the query of the DELETE. */
  async removeFromFavorite(mediaId: string): Promise<void> {
    await this._client.delete('/Favorite/Remove', { queryParameters: new RemoveFromFavoritesQueryParams(mediaId).toJson() });
  }
}
