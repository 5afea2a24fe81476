import type { TavrixFileSystem } from './tavrix_file_system';

const missing = (): Promise<never> =>
  Promise.reject(new Error('No engine file system is set; assign TavrixPlatformServices.fileSystem'));

/** Fails every call, so a platform without files reports it instead of pretending to write. */
export const unsetTavrixFileSystem: TavrixFileSystem = {
  temporaryDirectory: missing,
  exists: missing,
  writeBytes: missing,
  delete: missing,
};
