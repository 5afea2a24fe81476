/*
 * Turns each playlist operation into one call on the shared `ApiClient`. Reads go through
 * `fetchAs`, which is told the response type to read the reply as, and the paged ones build their
 * query with `pagedQuery`. Changes call `post`, `put` or `delete` directly and drop the reply, so
 * a caller learns of success only from the promise resolving and must fetch again to see the new
 * state. The class holds no state besides the client: nothing is cached here, and a failed call
 * leaves nothing to undo on this side.
 */
import { CreatePlaylistReq } from '../models/request/create_playlist_req';
import { MediaListQueryParams } from '../models/request/media_list_query_params';
import { PaginationQueryParams } from '../models/request/pagination_query_params';
import { PlaylistDetailsQueryParams } from '../models/request/playlist_details_query_params';
import { PlaylistFollowersQueryParams } from '../models/request/playlist_followers_query_params';
import { PlaylistMediasQueryParams } from '../models/request/playlist_medias_query_params';
import { PlaylistReq } from '../models/request/playlist_req';
import type { MediaData } from '../models/response/media_data';
import type { PaginatedList } from '../models/response/paginated_list';
import type { PlaylistData } from '../models/response/playlist_data';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { UserData } from '../models/response/user_data';
import type { ApiClient } from '../remote/api_client';
import { fetchAs } from './fetch_as';
import { pagedQuery } from './paged_query';

/** Playlists: own and followed lists, details, videos, followers, play history and every change. */
export class PlaylistRepository {
  constructor(private readonly _client: ApiClient) {}

  /** The playlists of a user; without an id, the signed-in user's own (the path then ends in "/"). */
  fetchPlaylists(page: number, userId?: string): Promise<PaginatedList<PlaylistData>> {
    return fetchAs(this._client, `/Playlist/GetAll/${userId ?? ''}`, R.paginatedPlaylists, pagedQuery(new PaginationQueryParams(), page));
  }

  /**
   * Uses the same fallback as `fetchPlaylists`: without a `targetUserId` the path ends in "/". The
   * options default to an empty object, so a call with the page alone works.
   */
  fetchFollowingPlaylists(page: number, { targetUserId }: { targetUserId?: string } = {}): Promise<PaginatedList<PlaylistData>> {
    return fetchAs(this._client, `/Playlist/GetFollowing/${targetUserId ?? ''}`, R.paginatedPlaylists, pagedQuery(new PaginationQueryParams(), page));
  }

  /**
   * The playlist id travels in the query here, while the user id of the list methods is part of
   * the path.
   */
  fetchPlaylistDetails(playlistId: string): Promise<PlaylistData> {
    return fetchAs(this._client, '/Playlist/Get', R.playlist, new PlaylistDetailsQueryParams(playlistId).toJson());
  }

  fetchPlaylistMedias(page: number, playlistId: string): Promise<PaginatedList<MediaData>> {
    return fetchAs(this._client, '/Playlist/GetMedias', R.paginatedMedia, pagedQuery(new PlaylistMediasQueryParams(playlistId), page));
  }

  fetchPlaylistFollowers(page: number, playlistId: string): Promise<PaginatedList<UserData>> {
    return fetchAs(this._client, '/Playlist/GetFollowers', R.paginatedUser, pagedQuery(new PlaylistFollowersQueryParams(playlistId), page));
  }

  /**
   * The path has a fixed "/" at its end; unlike in the two list methods above, no id follows it.
   */
  fetchMostPlayed(page: number): Promise<PaginatedList<MediaData>> {
    return fetchAs(this._client, '/Playlist/MostPlayed/', R.paginatedMedia, pagedQuery(new MediaListQueryParams(), page));
  }

  fetchRecentlyPlayed(page: number): Promise<PaginatedList<MediaData>> {
    return fetchAs(this._client, '/Playlist/RecentlyPlayed/', R.paginatedMedia, pagedQuery(new MediaListQueryParams(), page));
  }

  /** A multipart form with one text field, "Metadata", holding the playlist as JSON. */
  async createPlaylist(isPrivate: boolean, mediaId: string | null | undefined, name: string): Promise<void> {
    // Null, undefined and an empty `mediaId` are all falsy and give a playlist without videos:
    // "m1" becomes ["m1"], while "" becomes [].
    const metadata = new CreatePlaylistReq({ name, description: null, isPrivate, medias: mediaId ? [mediaId] : [] });
    const form = new FormData();
    form.append('Metadata', JSON.stringify(metadata.toJson()));
    // The form is handed over as it is; the other changes in this class pass plain objects.
    await this._client.post('/Playlist/Insert', form);
  }

  /**
   * Name and privacy go out together, so a caller that changes one of them has to pass the current
   * value of the other as well.
   */
  async updatePlaylistDetails(isPrivate: boolean, name: string, playlistId: string): Promise<void> {
    await this._client.put('/Playlist/UpdateMetadata', new PlaylistReq({ playlistId, name, isPrivate }).toJson());
  }

  /** Sends the new order of the playlist's videos. */
  async updatePlaylistMedia(mediaIds: string[], playlistId: string): Promise<void> {
    // `isPrivate` is a fixed false in this request, not the playlist's real setting, which this
    // method does not know. The ids keep the caller's order.
    await this._client.put('/Playlist/UpdateMedias', new PlaylistReq({ playlistId, isPrivate: false, medias: mediaIds }).toJson());
  }

  async addMediaToPlaylist(mediaId: string, playlistId: string): Promise<void> {
    // The server path takes a list, so the single id is wrapped: "m1" is sent as ["m1"].
    await this._client.post('/Playlist/AddMedias', new PlaylistReq({ playlistId, isPrivate: false, medias: [mediaId] }).toJson());
  }

  async removeMediaFromPlaylist(mediaId: string, playlistId: string): Promise<void> {
    // `delete` takes its body under the `data` key of an options object, whereas `post` and `put`
    // take it as their second argument.
    await this._client.delete('/Playlist/RemoveMedias', { data: new PlaylistReq({ playlistId, isPrivate: false, medias: [mediaId] }).toJson() });
  }

  async deletePlaylist(playlistId: string): Promise<void> {
    await this._client.delete('/Playlist/Delete', { data: this._only(playlistId) });
  }

  async followPlaylist(playlistId: string): Promise<void> {
    await this._client.post('/Playlist/Follow', this._only(playlistId));
  }

  async unFollowPlaylist(playlistId: string): Promise<void> {
    await this._client.post('/Playlist/UnFollow', this._only(playlistId));
  }

  /**
   * Builds the request body for calls that need nothing but the playlist's id. Follow and unfollow
   * pass it directly; `deletePlaylist` wraps it in `data`.
   */
  private _only(playlistId: string): Record<string, unknown> {
    return new PlaylistReq({ playlistId, isPrivate: false }).toJson();
  }
}
