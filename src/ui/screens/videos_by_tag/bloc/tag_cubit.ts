import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { InitialState } from '../../../../blocs/initial_state';
import { Cubit } from '../../../../platform/bloc';
import type { TagRepository } from '../../../../repository/tag_repository';
import { TagFollowFailed, TagImageUpdate, TagIsFollowed, TagIsNotFollowed } from './tag_state';

/** The follow state and the picture of one tag's page. */
export class TagCubit extends Cubit<BaseBlocState> {
  private _followed = false;

  constructor(
    private readonly _repository: Pick<TagRepository, 'checkFollowStatus' | 'follow' | 'unfollow'>,
    readonly tagId: string,
  ) {
    super(new InitialState());
  }

  /** The follow state last read or set on the service; false before any. */
  get followed(): boolean {
    return this._followed;
  }

  async checkFollowStatus(): Promise<void> {
    try {
      this._publishFollowed(await this._repository.checkFollowStatus(this.tagId));
    } catch (error) {
      // The button goes back to what it showed instead of waiting for a state that never comes.
      this.emit(new TagFollowFailed(error, this._followed));
    }
  }

  async followOrUnfollow(follow: boolean): Promise<void> {
    try {
      if (follow) await this._repository.follow(this.tagId);
      else await this._repository.unfollow(this.tagId);
      this._publishFollowed(follow);
    } catch (error) {
      this.emit(new TagFollowFailed(error, this._followed));
    }
  }

  setImage(imageUrl: string): void {
    this.emit(new TagImageUpdate(imageUrl));
  }

  private _publishFollowed(followed: boolean): void {
    this._followed = followed;
    this.emit(followed ? new TagIsFollowed() : new TagIsNotFollowed());
  }
}
