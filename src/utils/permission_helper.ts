import type { DownloadPermission, PermissionStatus, Permissions } from '../platform/permissions/permissions';
import type { DeviceInfoUtil } from './device_info_util';

/** Android 13 (SDK 33) replaced the storage permission by the media permissions. */
const MEDIA_PERMISSION_SDK = 33;

/** Asks for the permission to save downloads; only a plain "denied" leads to a request. */
export class PermissionHelper {
  constructor(
    private readonly permissions: Permissions,
    private readonly deviceInfo: Pick<DeviceInfoUtil, 'getDeviceInfo'>,
  ) {}

  async storageRequest(): Promise<PermissionStatus> {
    const sdkInt = (await this.deviceInfo.getDeviceInfo()).sdkInt ?? 0;
    const permission: DownloadPermission = sdkInt < MEDIA_PERMISSION_SDK ? 'storage' : 'videos';
    const status = await this.permissions.status(permission);
    return status === 'denied' ? this.permissions.request(permission) : status;
  }
}
