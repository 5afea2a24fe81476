/*
 * Decodes and writes a playlist as a page item, adding follow state, counts, ownership and media
 * to the base fields. fromJson reads the playlist's own keys and leaves the rest to the inherited
 * decode; toJson mirrors this by starting from baseJson. The constants at the end reuse both
 * directions for single items and nested pages.
 */
import { PlaylistBuilder, playlistBuilderWires } from '../../enums/playlist_builder';
import { recordElement } from '../json/element_reader';
import type { FieldsOf } from '../json/fields_of';
import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';
import { readEnum } from '../json/read_enum';
import { readInt } from '../json/read_int';
import { readList } from '../json/read_list';
import { pageReader, writePage } from './page_functions';
import type { PaginatedList } from './paginated_list';
import { type PlaylistMediaItem, playlistMediaItemElement } from './playlist_media_item';
import { SubPageItem } from './sub_page_item';

/**
 * The constructor accepts only the playlist's own fields; the inherited ones are not its
 * arguments.
 */
type PlaylistDataFields = Omit<FieldsOf<PlaylistData>, keyof FieldsOf<SubPageItem>>;

export class PlaylistData extends SubPageItem {
  /** Set after a follow or unfollow succeeds. */
  isFollowing: boolean;
  followerCount: number;
  mediaCount: number;
  builder: PlaylistBuilder;
  isOwner: boolean;
  isPrivate: boolean;
  medias: PlaylistMediaItem[];

  constructor({
    isFollowing = false,
    followerCount = 0,
    mediaCount = 0,
    builder = PlaylistBuilder.user,
    isOwner = false,
    isPrivate = false,
    medias = [],
  }: Partial<PlaylistDataFields> = {}) {
    super();
    this.isFollowing = isFollowing;
    this.followerCount = followerCount;
    this.mediaCount = mediaCount;
    this.builder = builder;
    this.isOwner = isOwner;
    this.isPrivate = isPrivate;
    this.medias = medias;
  }

  static fromJson(json: JsonMap): PlaylistData {
    // The builder is the one field here with two different fallbacks, user and system, so their
    // order matters. The constructor's own default is user.
    return PlaylistData.decode(json, {
      isFollowing: readBool(json, 'isFollowing'),
      followerCount: readInt(json, 'followerCount'),
      mediaCount: readInt(json, 'mediaCount'),
      builder: readEnum(json, 'builder', playlistBuilderWires, PlaylistBuilder.user, PlaylistBuilder.system),
      isOwner: readBool(json, 'isOwner'),
      isPrivate: readBool(json, 'isPrivate'),
      medias: readList(json, 'medias', playlistMediaItemElement),
    });
  }

  toJson(): Record<string, unknown> {
    // The fields are mutable, so this writes their present values: after a follow sets
    // isFollowing, the new state goes out. Spreading the base first lets the playlist's own keys
    // win over equal names.
    return {
      ...this.baseJson(),
      isFollowing: this.isFollowing,
      followerCount: this.followerCount,
      mediaCount: this.mediaCount,
      builder: playlistBuilderWires.wireOf(this.builder),
      isOwner: this.isOwner,
      isPrivate: this.isPrivate,
      medias: this.medias.map((item) => item.toJson()),
    };
  }
}

export const playlistElement = recordElement(PlaylistData.fromJson);

/**
 * Must stay below playlistElement, which is read as soon as the module loads.
 */
export const paginatedPlaylistsFromJson = pageReader(playlistElement);

/**
 * Ties the generic writer to playlists, so each item is written by the toJson above and a null
 * page stays null.
 */
export const paginatedPlaylistsToJson = (page: PaginatedList<PlaylistData> | null) => writePage(page);
