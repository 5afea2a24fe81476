import { Bloc, droppable } from '../../platform/bloc';
import type { BaseBlocState } from '../base_bloc_state';
import { ErrorState } from '../error_state';
import { InitialState } from '../initial_state';
import { LoadingState } from '../loading_state';
import { LoginEvent, LoginSubmitted, OtpCodeSubmitted, ResendOtpSubmitted, SkipLogin } from './login_event';
import type { LoginRepositoryPort, PremiumCheckPort } from './login_repository_port';
import { LoginOtpSubmitted, LoginOtpVerified, ResendOtpFailed } from './login_state';

/**
 * Behind the phone and code screens. It never navigates: a verified code or a skip changes the
 * repository's status stream, which the shell follows into the app.
 */
export class LoginBloc extends Bloc<LoginEvent, BaseBlocState> {
  constructor(
    private readonly _repository: LoginRepositoryPort,
    private readonly _premiumUserCubit: PremiumCheckPort,
  ) {
    super(new InitialState());
    this.on(LoginSubmitted, async (event, emit) => {
      emit(new LoadingState());
      try {
        const refId = await this._repository.register(event.phoneNumber);
        emit(new LoginOtpSubmitted(refId, event.phoneNumber));
      } catch (error) {
        emit(new ErrorState(error));
      }
    });
    // A code typed while one is being checked is dropped: a success must never be followed by the
    // error of a second check of a reference the first one already used up.
    this.on(
      OtpCodeSubmitted,
      async (event, emit) => {
        emit(new LoadingState());
        try {
          await this._repository.verifyOtp(event.refId, event.code);
        } catch (error) {
          emit(new ErrorState(error));
          return;
        }
        void this._premiumUserCubit.checkPremiumStatus();
        emit(new LoginOtpVerified());
      },
      { transformer: droppable() },
    );
    this.on(ResendOtpSubmitted, async (event, emit) => {
      try {
        // The reply is not used: the code is checked with the reference of the first request.
        await this._repository.resendOtp(event.refId);
      } catch (error) {
        emit(new ResendOtpFailed());
        emit(new ErrorState(error));
      }
    });
    this.on(SkipLogin, () => this._repository.skipLogin());
  }
}
