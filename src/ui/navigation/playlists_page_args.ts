/** The argument of "/playlists": own or followed playlists, of the signed-in user when no user is named. */
export class PlaylistsPageArgs {
  constructor(
    readonly isFollowingPlaylists: boolean = false,
    readonly targetUserId?: string,
  ) {}
}
