import type { JsonMap } from '../json/json_map';
import { readBool } from '../json/read_bool';

/** The follow state of a category or tag. */
export class FollowStatus {
  constructor(readonly isFollowing = false) {}

  static fromJson(json: JsonMap): FollowStatus {
    return new FollowStatus(readBool(json, 'isFollowing'));
  }

  toJson(): Record<string, unknown> {
    return { isFollowing: this.isFollowing };
  }
}
