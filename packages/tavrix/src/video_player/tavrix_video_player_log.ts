import { tavrixAsmsLog } from '../asms/tavrix_asms_log';

/**
 * The engine's debug log, for what the low-level player only reports there (an undecodable picture
 * size, a failed command nobody waited for). `setSink` redirects it, for tests.
 */
export const tavrixVideoPlayerLog = tavrixAsmsLog;
