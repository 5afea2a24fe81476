import type { EditUserReq } from '../../models/request/edit_user_req';
import { BaseBlocEvent } from '../base_bloc_event';

/** The profile operations, compared by value over their fields. */
export abstract class UserEvent extends BaseBlocEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Reads the profile (the signed-in user's, or the target user's). */
export class FetchUserDetails extends UserEvent {}

/** Sends an edited profile. */
export class EditUserDetails extends UserEvent {
  constructor(readonly data: EditUserReq) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

/** Uploads the picture at `imagePath` (a cropped local image) as the avatar. */
export class UploadUserAvatar extends UserEvent {
  constructor(readonly imagePath: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.imagePath];
  }
}

/** Removes the avatar. */
export class RemoveUserAvatar extends UserEvent {}

/** Deletes the account, then signs out. */
export class DeleteAccount extends UserEvent {}
