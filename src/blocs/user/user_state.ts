import type { UserData } from '../../models/response/user_data';
import { BaseBlocState } from '../base_bloc_state';

/** The profile holder's own states, value-compared over their fields (a record by identity). */
export abstract class UserState extends BaseBlocState {
  override get props(): readonly unknown[] {
    return [];
  }
}

/** The profile record to show. */
export class LoadedUserDetails extends UserState {
  constructor(readonly userData: UserData) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userData];
  }
}

/** An edit is being sent. */
export class EditUserDetailsLoading extends UserState {}

/** The service accepted an edit. */
export class EditUserDetailsSuccess extends UserState {}

/** A change of the avatar, with the address to show. */
export abstract class AvatarChange extends UserState {
  constructor(readonly avatarUri: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.avatarUri];
  }
}

/** An avatar upload runs; `avatarUri` is the local image's file address. */
export class UploadAvatarLoading extends AvatarChange {}

/** The avatar changed; after a removal the address is empty. */
export class UploadAvatarUpdate extends AvatarChange {}
