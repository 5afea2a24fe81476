/*
 * Keeps one user's profile in memory and turns profile events into repository calls whose results
 * are published as states. The read, edit and avatar handlers note the generation before they wait
 * and compare it afterwards, so a sign-out in between silences their replies and errors. Reads and
 * uploads replace the stored profile, while edits and avatar removal patch a copy of it.
 * Connectivity and authentication streams also drive the bloc, until closing it ends both
 * subscriptions.
 */
import type { Subscription } from 'rxjs';
import type { EditUserReq } from '../../models/request/edit_user_req';
import { ImageSize } from '../../models/response/image_size';
import { UserData } from '../../models/response/user_data';
import { Bloc, type Emitter, type StateStreamable } from '../../platform/bloc';
import type { AuthenticationRepositoryPort } from '../authentication/authentication_repository_port';
import type { AuthenticationState } from '../authentication/authentication_state';
import type { BaseBlocState } from '../base_bloc_state';
import type { ConnectivityCubit } from '../connectivity/connectivity_cubit';
import { ConnectedState } from '../connectivity/connectivity_state';
import { ErrorState } from '../error_state';
import { InitialState } from '../initial_state';
import { LoadingState } from '../loading_state';
import { fileAddress } from './file_address';
import { NoUserDetailsError } from './no_user_details_error';
import {
  DeleteAccount,
  EditUserDetails,
  FetchUserDetails,
  RemoveUserAvatar,
  UploadUserAvatar,
  type UserEvent,
} from './user_event';
import type { UserRepositoryPort } from './user_repository_port';
import {
  EditUserDetailsLoading,
  EditUserDetailsSuccess,
  LoadedUserDetails,
  UploadAvatarLoading,
  UploadAvatarUpdate,
} from './user_state';

export type UserBlocOptions = {
  /** The app-wide connectivity: a returning network re-reads a profile that is not shown. */
  connectivityCubit?: ConnectivityCubit;
  /** Whose profile this instance shows; none for the signed-in user. */
  targetUserId?: string | null;
  /** The app-wide authentication states: signing out forgets the profile, so the next account never sees it. */
  authentication?: StateStreamable<AuthenticationState>;
};

/** One user's profile and the profile operations: read, edit, avatar upload and removal, account deletion. */
export class UserBloc extends Bloc<UserEvent, BaseBlocState> {
  readonly connectivityCubit: ConnectivityCubit | undefined;
  readonly targetUserId: string | null;
  /**
   * Undefined until a read or an upload succeeds, and again after a sign-out. A failed operation
   * leaves it as it was, so an ErrorState does not mean the profile is gone.
   */
  private _userData: UserData | undefined;
  private readonly _listeners: Subscription[] = [];
  // Bumped on sign-out, so a reply for the previous account publishes nothing.
  private _generation = 0;

  constructor(
    private readonly _authenticationRepository: Pick<AuthenticationRepositoryPort, 'isAuthenticated' | 'logout'>,
    private readonly _userRepository: UserRepositoryPort,
    { connectivityCubit, targetUserId = null, authentication }: UserBlocOptions = {},
  ) {
    super(new InitialState());
    this.connectivityCubit = connectivityCubit;
    this.targetUserId = targetUserId;
    this.on(FetchUserDetails, (_event, emit) => this._fetch(emit));
    this.on(EditUserDetails, (event, emit) => this._edit(event.data, emit));
    this.on(UploadUserAvatar, (event, emit) => this._upload(event.imagePath, emit));
    this.on(RemoveUserAvatar, (_event, emit) => this._removeAvatar(emit));
    this.on(DeleteAccount, (_event, emit) => this._deleteAccount(emit));
    if (connectivityCubit) {
      this._listeners.push(
        connectivityCubit.stream.subscribe((state) => {
          // The test looks at the published state, not at the stored profile: after a failed edit
          // the state is ErrorState, so a returning network reads again even though a profile is
          // still held.
          if (state instanceof ConnectedState && !(this.state instanceof LoadedUserDetails)) this.add(new FetchUserDetails());
        }),
      );
    }
    if (authentication) {
      this._listeners.push(
        authentication.stream.subscribe(({ status }) => {
          // Called directly instead of through an event, so the profile is cleared within the
          // status callback itself.
          if (status === 'unauthenticated') this._forget();
        }),
      );
    }
  }

  /**
   * Publishes no loading state, so whatever was shown stays until the reply or the error arrives.
   * The sign-in check applies only without a target user.
   */
  private async _fetch(emit: Emitter<BaseBlocState>): Promise<void> {
    // Nobody to read: a signed-out user's own profile is skipped silently.
    if (this.targetUserId === null && this._authenticationRepository.isAuthenticated !== true) return;
    // If this reads 0 and a sign-out raises the field to 1 during the request, the comparison
    // after the wait fails and the reply is dropped.
    const generation = this._generation;
    try {
      const user = await this._userRepository.fetchUserDetails(this.targetUserId ?? undefined);
      if (generation !== this._generation) return;
      this._userData = user;
      emit(new LoadedUserDetails(user));
    } catch (error) {
      if (generation === this._generation) emit(new ErrorState(error));
    }
  }

  /**
   * The loading state comes before the check for a stored profile, so an edit without one
   * publishes EditUserDetailsLoading and then an ErrorState, through the same catch as a failed
   * request.
   */
  private async _edit(data: EditUserReq, emit: Emitter<BaseBlocState>): Promise<void> {
    emit(new EditUserDetailsLoading());
    const generation = this._generation;
    try {
      // Checked before sending, so a failure shown to the user means nothing was changed.
      if (this._userData === undefined) throw new NoUserDetailsError();
      await this._userRepository.editUser(data);
      // A sign-out during the request ends here without a success state, even though the service
      // took the edit.
      if (generation !== this._generation || this._userData === undefined) return;
      // Patches the profile as it stands after the wait, so a change stored during the request is
      // kept.
      this._userData = withEdit(this._userData, data);
      // Success is only a passing signal: the loaded state follows at once and is the one that
      // remains.
      emit(new EditUserDetailsSuccess());
      emit(new LoadedUserDetails(this._userData));
    } catch (error) {
      if (generation === this._generation) emit(new ErrorState(error));
    }
  }

  private async _upload(imagePath: string, emit: Emitter<BaseBlocState>): Promise<void> {
    emit(new UploadAvatarLoading(fileAddress(imagePath)));
    const generation = this._generation;
    try {
      // The upload returns nothing, so the new image address has to come from a read made after
      // it. One generation check below covers both waits.
      await this._userRepository.uploadAvatar(imagePath);
      // The avatar belongs to the signed-in user, also in an instance that shows another user.
      const user = await this._userRepository.fetchUserDetails();
      if (generation !== this._generation) return;
      this._userData = user;
      emit(new UploadAvatarUpdate(user.imageUrl({ size: ImageSize.large })));
      emit(new LoadedUserDetails(user));
    } catch (error) {
      if (generation === this._generation) emit(new ErrorState(error));
    }
  }

  private async _removeAvatar(emit: Emitter<BaseBlocState>): Promise<void> {
    const generation = this._generation;
    try {
      await this._userRepository.deleteAvatar();
    } catch (error) {
      if (generation === this._generation) emit(new ErrorState(error));
      // Leaves after a failure, so the steps below run only once the avatar is really removed.
      return;
    }
    if (generation !== this._generation) return;
    emit(new UploadAvatarUpdate(''));
    // Without a stored profile the empty avatar address is the last state published.
    if (this._userData === undefined) return;
    // A new record, so the one held by already published states keeps its images.
    this._userData = new UserData({ ...this._userData, images: [] });
    emit(new LoadedUserDetails(this._userData));
  }

  /**
   * Success publishes nothing here: LoadingState stays until the sign-out reaches _forget, which
   * publishes InitialState. The logout is not awaited, and its failure goes to addError instead of
   * an ErrorState.
   */
  private async _deleteAccount(emit: Emitter<BaseBlocState>): Promise<void> {
    emit(new LoadingState());
    try {
      await this._userRepository.deleteAccount();
    } catch (error) {
      emit(new ErrorState(error));
      return;
    }
    // The status stream reports the sign-out, and the app leaves this screen.
    this._authenticationRepository.logout().catch((error: unknown) => this.addError(error));
  }

  private _forget(): void {
    // The counter only grows, so a number noted before any earlier sign-out can never match again,
    // even after several of them.
    this._generation++;
    this._userData = undefined;
    this.emit(new InitialState());
  }

  override close(): Promise<void> {
    // splice(0) empties the list while handing over its entries, so a second close finds nothing
    // to unsubscribe. The streams are released before the bloc closes, so they cannot add events
    // to a closed one.
    for (const subscription of this._listeners.splice(0)) subscription.unsubscribe();
    return super.close();
  }
}

/** The profile with an accepted edit copied in, without reading it again. */
function withEdit(user: UserData, edit: EditUserReq): UserData {
  const firstName = edit.firstName;
  const lastName = edit.lastName;
  // The spread comes first so that the edit's fields win; one the edit leaves undefined becomes
  // undefined here too. The full name is rebuilt to match: "Ada" and "Byron" give "Ada Byron".
  return new UserData({
    ...user,
    firstName,
    lastName,
    fullName: `${firstName ?? ''} ${lastName ?? ''}`,
    userGender: edit.userGender,
    isPrivate: edit.isPrivate,
    socialMedias: edit.socialMedias,
  });
}
