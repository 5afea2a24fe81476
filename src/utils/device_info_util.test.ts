/*
 * Checks how raw platform facts become the device record, with a fake platform in place of a
 * phone. Table cases pass their facts through getDeviceInfo and compare the whole result; a last
 * test makes the platform fail.
 */
import type { DeviceFacts } from '../platform/device_info/device_info';
import { FakeDeviceInfo } from '../platform/device_info/fake_device_info';
import { DeviceInfoUtil } from './device_info_util';

const none: DeviceFacts = { os: 'android', androidId: null, iosIdForVendor: null, model: null, osVersion: null, sdkLevel: null };
/**
 * Has no sdkInt key at all: toStrictEqual tells a missing key from one that holds undefined.
 */
const empty = { deviceId: '', model: '', osVersion: '' };

describe('getDeviceInfo', () => {
  it.each<[string, Partial<DeviceFacts>, object]>([
    ['an Android phone', { androidId: 'a1b2', model: 'Pixel 7', osVersion: '14', sdkLevel: 34 }, { deviceId: 'a1b2', model: 'Pixel 7', osVersion: '14', sdkInt: 34 }],
    ['an old Android phone without an id', { model: 'SM-J500', osVersion: '7.1', sdkLevel: 25 }, { deviceId: '', model: 'SM-J500', osVersion: '7.1', sdkInt: 25 }],
    ['Android without an SDK level', { androidId: 'x' }, { deviceId: 'x', model: '', osVersion: '' }],
    ['an iPhone', { os: 'ios', iosIdForVendor: 'V-1', model: 'iPhone 15', osVersion: '17.4', sdkLevel: 34 }, { deviceId: 'V-1', model: 'iPhone 15', osVersion: '17.4' }],
    ['an iPhone that tells nothing', { os: 'ios' }, empty],
    ['a browser', { os: 'web', androidId: 'ignored', model: 'Chrome', osVersion: 'Linux' }, { deviceId: '', model: '', osVersion: '' }],
    ['another platform', { os: 'windows', androidId: 'x', model: 'Surface', osVersion: '11', sdkLevel: 3 }, empty],
  ])('for %s', async (_name, facts, expected) => {
    // Case facts are spread last and override the nulls. The iPhone case thus really passes
    // sdkLevel 34 in, and must still come out without sdkInt.
    const info = await new DeviceInfoUtil(new FakeDeviceInfo({ ...none, ...facts })).getDeviceInfo();
    expect(info).toStrictEqual(expected);
  });

  it('never fails: a failing platform gives empty facts and no SDK level', async () => {
    // Usable facts are set too, so the empty result shows that the error wins over them.
    const platform = new FakeDeviceInfo({ ...none, androidId: 'a', sdkLevel: 21 });
    platform.failWith = new Error('no binder');
    await expect(new DeviceInfoUtil(platform).getDeviceInfo()).resolves.toStrictEqual(empty);
  });
});
