/*
 * Maps the two download permissions to Android's run-time permissions and its answers to the app's
 * own statuses. Systems other than Android are answered 'granted' without asking.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { DownloadPermission, PermissionStatus, Permissions } from './permissions';

const android = {
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  videos: PermissionsAndroid.PERMISSIONS.READ_MEDIA_VIDEO,
} as const;

const fromAnswer = (answer: string): PermissionStatus =>
  answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';

// Android asks at run time; iOS downloads into the app's own folder, which needs no permission.
export const permissions: Permissions = {
  async status(permission: DownloadPermission) {
    if (Platform.OS !== 'android') return 'granted';
    // The check yields only yes or no, so a permanent refusal also reads as 'denied' here; only
    // `request` can tell the two apart.
    return (await PermissionsAndroid.check(android[permission])) ? 'granted' : 'denied';
  },
  async request(permission: DownloadPermission) {
    if (Platform.OS !== 'android') return 'granted';
    return fromAnswer(await PermissionsAndroid.request(android[permission]));
  },
};
