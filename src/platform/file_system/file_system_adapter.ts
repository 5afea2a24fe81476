import * as Application from 'expo-application';
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import type { FileSystem } from './file_system';

const FILE_SCHEME = 'file://';

/** Plain path to a file URI; each segment is encoded, so "#" or "%" in a name stays part of it. */
export function toUri(path: string): string {
  return FILE_SCHEME + path.split('/').map(encodeURIComponent).join('/');
}

function toPath(uri: string): string {
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return decodeURIComponent(path).replace(/\/+$/, '');
}

/** Devices, on expo-file-system. */
export const fileSystem: FileSystem = {
  platformOs: Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'other',

  documentsDirectory: async () => toPath(Paths.document.uri),

  // The app-specific folder on the primary external storage, which expo-file-system does not name.
  async externalStorageDirectory() {
    if (Platform.OS !== 'android' || !Application.applicationId) return null;
    return `/storage/emulated/0/Android/data/${Application.applicationId}/files`;
  },

  exists: async (path) => Paths.info(toUri(path)).exists,

  async createDirectory(path, { recursive }) {
    new Directory(toUri(path)).create({ intermediates: recursive, idempotent: true });
  },

  async deleteFile(path) {
    new File(toUri(path)).delete();
  },

  async deleteDirectory(path) {
    new Directory(toUri(path)).delete();
  },

  // expo-file-system neither makes symbolic links nor reports them, so a path is its own real path.
  realPath: async (path) => path,
};
