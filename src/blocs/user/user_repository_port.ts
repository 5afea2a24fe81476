import type { EditUserReq } from '../../models/request/edit_user_req';
import type { UserData } from '../../models/response/user_data';

/** What the profile holder uses of the user repository. */
export type UserRepositoryPort = {
  /** Reads "/User/Get/" followed by the id, or nothing for the signed-in user. */
  fetchUserDetails(targetUserId?: string): Promise<UserData>;
  editUser(data: EditUserReq): Promise<void>;
  uploadAvatar(imagePath: string): Promise<void>;
  deleteAvatar(): Promise<void>;
  deleteAccount(): Promise<void>;
};
