import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { InitialState } from '../../../../blocs/initial_state';
import { Cubit } from '../../../../platform/bloc';
import type { UserRepository } from '../../../../repository/user_repository';

/** Sends the read marks of the notifications page; publishes nothing. */
export class NotificationCubit extends Cubit<BaseBlocState> {
  constructor(private readonly _repository: Pick<UserRepository, 'setReadNotification'>) {
    super(new InitialState());
  }

  /** Not awaited; a lost mark is sent again the next time the row shows. */
  setReadNotification(notificationId: string): void {
    this._repository.setReadNotification(notificationId).catch(() => undefined);
  }
}
