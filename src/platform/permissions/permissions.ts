export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** "storage" below Android 13, "videos" (the media permission) from 13 on. */
export type DownloadPermission = 'storage' | 'videos';

export interface Permissions {
  status(permission: DownloadPermission): Promise<PermissionStatus>;
  request(permission: DownloadPermission): Promise<PermissionStatus>;
}
