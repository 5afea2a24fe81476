import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../blocs/error_state';
import { InitialState } from '../../../../blocs/initial_state';
import { Cubit } from '../../../../platform/bloc';
import type { CategoryRepository } from '../../../../repository/category_repository';
import { DebugLogger } from '../../../../utils/debug_logger';
import { CategoryIsFollowed, CategoryIsNotFollowed } from './category_state';

/** Whether the signed-in user follows one category, and the follow and unfollow of it. */
export class CategoryCubit extends Cubit<BaseBlocState> {
  constructor(
    private readonly _repository: Pick<CategoryRepository, 'checkFollowStatus' | 'follow' | 'unfollow'>,
    readonly categoryId: string,
  ) {
    super(new InitialState());
  }

  /**
   * A failed check is logged and published as `ErrorState`, so the follow button leaves its loading look
   * for the last value it knew instead of spinning.
   */
  async checkFollowStatus(): Promise<void> {
    try {
      const followed = await this._repository.checkFollowStatus(this.categoryId);
      if (!this.isClosed) this.emit(followed ? new CategoryIsFollowed() : new CategoryIsNotFollowed());
    } catch (error) {
      DebugLogger.instance.error(error);
      if (!this.isClosed) this.emit(new ErrorState(error));
    }
  }

  async followOrUnfollow(follow: boolean): Promise<void> {
    try {
      if (follow) await this._repository.follow(this.categoryId);
      else await this._repository.unfollow(this.categoryId);
      if (!this.isClosed) this.emit(follow ? new CategoryIsFollowed() : new CategoryIsNotFollowed());
    } catch (error) {
      if (!this.isClosed) this.emit(new ErrorState(error));
    }
  }
}
