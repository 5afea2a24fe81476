/*
 * Maps each account operation to one request on the shared `ApiClient`. Reads go through `fetchAs`
 * with the type to read the reply as; changes await the client and discard the reply. Two
 * operations need the injected services first: the push token is sent with a device id, and the
 * avatar is put into a form by the platform's file helper. If such a step fails, the method
 * rejects before any request is made.
 */
import type { NotificationListType } from '../enums/notification_list_type';
import type { ContactUsReq } from '../models/request/contact_us_req';
import type { EditUserReq } from '../models/request/edit_user_req';
import { NotificationsQueryParams } from '../models/request/notifications_query_params';
import { SendFirebaseTokenReq } from '../models/request/send_firebase_token_req';
import type { NotificationData } from '../models/response/notification_data';
import type { NotificationSettings } from '../models/response/notification_settings';
import type { PaginatedList } from '../models/response/paginated_list';
import type { PremiumData } from '../models/response/premium_data';
import { ResponseObjectType as R } from '../models/response/response_object_type';
import type { UserData } from '../models/response/user_data';
import type { FormFile } from '../platform/form_file/form_file';
import type { ApiClient } from '../remote/api_client';
import type { DeviceInfoUtil } from '../utils/device_info_util';
import { fetchAs } from './fetch_as';
import { pagedQuery } from './paged_query';
import { avatarFile } from './avatar_file';

/**
 * Only `getDeviceInfo` is asked of the device helper, so a small object with that one method is
 * enough to build the repository.
 */
export interface UserServices {
  deviceInfo: Pick<DeviceInfoUtil, 'getDeviceInfo'>;
  formFile: FormFile;
}

/** The signed-in user: premium status, push token, notifications, profile, avatar and the contact form. */
export class UserRepository {
  constructor(
    private readonly _client: ApiClient,
    private readonly _services: UserServices,
  ) {}

  checkPremiumStatus(): Promise<PremiumData> {
    return fetchAs(this._client, '/Ability/GetAbility', R.premiumStatus);
  }

  async sendFirebaseToken(token: string): Promise<void> {
    // The device id is asked for on each call and not kept, so the token is sent with the id
    // reported at that moment.
    const { deviceId } = await this._services.deviceInfo.getDeviceInfo();
    await this._client.post('/UserDevice/Token', new SendFirebaseTokenReq(deviceId, token).toJson());
  }

  fetchNotifications(page: number, notificationType?: NotificationListType | null): Promise<PaginatedList<NotificationData>> {
    // An omitted type and an explicit null give the same query, because undefined is turned into
    // null.
    return fetchAs(this._client, '/Notification/GetAll', R.paginatedNotification, pagedQuery(new NotificationsQueryParams(notificationType ?? null), page));
  }

  async setReadNotification(notificationId: string): Promise<void> {
    // This body is written in place, with the id under the parameter's own name; renaming the
    // parameter would change what is sent.
    await this._client.put('/Notification/SetRead', { notificationId });
  }

  fetchNotificationSettings(): Promise<NotificationSettings> {
    return fetchAs(this._client, '/Notification/GetSettings', R.notificationSettings);
  }

  async updateNotificationSettings(settings: NotificationSettings): Promise<void> {
    // The settings object writes itself out as a whole, so a caller passes a full set, not just
    // the changed switch.
    await this._client.put('/Notification/UpdateSettings', settings.toJson());
  }

  /** The signed-in user's own profile without an id ("/User/Get/" and nothing after it). */
  fetchUserDetails(targetUserId?: string | null): Promise<UserData> {
    return fetchAs(this._client, `/User/Get/${targetUserId ?? ''}`, R.user);
  }

  async editUser(request: EditUserReq): Promise<void> {
    await this._client.put('/User/Edit', request.toJson());
  }

  /** Sends the picture as the form's "file", named and typed as `avatarFile` says. */
  async uploadAvatar(imagePath: string): Promise<void> {
    const form = new FormData();
    // The append must finish before the post, or the form could go out without its file. The
    // spread comes after `path`, so a field of the same name in it would win.
    await this._services.formFile.append(form, 'file', { path: imagePath, ...avatarFile(imagePath) });
    await this._client.post('/User/SetAvatar', form);
  }

  async deleteAvatar(): Promise<void> {
    await this._client.delete('/User/DeleteAvatars');
  }

  async deleteAccount(): Promise<void> {
    // No id is sent: the request itself does not say which account is meant.
    await this._client.delete('/User/DeleteUser');
  }

  async contactUs(request: ContactUsReq): Promise<void> {
    await this._client.post('/ContactUs/Add', request.toJson());
  }
}
