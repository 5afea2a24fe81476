/*
 * Runs the storage request over SDK levels and permission states, checking both the result and the
 * exact platform calls. The fake permissions write each call to a list, so a needless request
 * shows up as an extra entry.
 */
import { FakeDeviceInfo } from '../platform/device_info/fake_device_info';
import type { DownloadPermission, PermissionStatus, Permissions } from '../platform/permissions/permissions';
import { DeviceInfoUtil } from './device_info_util';
import { PermissionHelper } from './permission_helper';

// Levels below 33 use storage, 33 and above videos; where the first status is not "denied", the
// answer column differs from the result to prove it was never requested.
test.each<[number | null, PermissionStatus, PermissionStatus, string[], PermissionStatus]>([
  [31, 'denied', 'granted', ['status storage', 'request storage'], 'granted'],
  [33, 'denied', 'permanentlyDenied', ['status videos', 'request videos'], 'permanentlyDenied'],
  [34, 'granted', 'denied', ['status videos'], 'granted'],
  [30, 'permanentlyDenied', 'granted', ['status storage'], 'permanentlyDenied'],
  [null, 'restricted', 'granted', ['status storage'], 'restricted'],
])('SDK %p, status %s: asks %j', async (sdkLevel, status, answer, asked, result) => {
  const calls: string[] = [];
  const permissions: Permissions = {
    status: async (p: DownloadPermission) => (calls.push(`status ${p}`), status),
    request: async (p: DownloadPermission) => (calls.push(`request ${p}`), answer),
  };
  // A null level stands for iOS, whose row expects the storage permission.
  const deviceInfo = new DeviceInfoUtil(new FakeDeviceInfo({ os: sdkLevel === null ? 'ios' : 'android', androidId: 'a', iosIdForVendor: 'i', model: 'm', osVersion: '1', sdkLevel }));
  expect(await new PermissionHelper(permissions, deviceInfo).storageRequest()).toBe(result);
  expect(calls).toEqual(asked);
});
