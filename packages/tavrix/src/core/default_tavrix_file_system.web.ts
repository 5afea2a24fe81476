// Outside Node the app (or the native side it registers) hands the engine a file system.
export { unsetTavrixFileSystem as defaultTavrixFileSystem } from './unset_tavrix_file_system';
