/*
 * Runs a support request and reports it as states: loading first, then either success or an error
 * that carries what was thrown.
 */
import type { BaseBlocState } from '../../../../blocs/base_bloc_state';
import { ErrorState } from '../../../../blocs/error_state';
import { LoadingState } from '../../../../blocs/loading_state';
import type { ContactUsReq } from '../../../../models/request/contact_us_req';
import { Cubit } from '../../../../platform/bloc';
import type { UserRepository } from '../../../../repository/user_repository';
import { ContactUsInitial, ContactUsSentMessageSuccess } from './contact_us_state';

/** Sends a message to support. */
export class ContactUsCubit extends Cubit<BaseBlocState> {
  constructor(private readonly _repository: Pick<UserRepository, 'contactUs'>) {
    super(new ContactUsInitial());
  }

  /**
   * A rejected request ends as an ErrorState instead of a rejected promise, so the caller may
   * leave the promise unawaited.
   */
  async sendMessage(request: ContactUsReq): Promise<void> {
    this.emit(new LoadingState());
    try {
      await this._repository.contactUs(request);
      this.emit(new ContactUsSentMessageSuccess());
    } catch (error) {
      this.emit(new ErrorState(error));
    }
  }
}
