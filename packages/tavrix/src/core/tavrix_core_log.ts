import { tavrixAsmsLog } from '../asms/tavrix_asms_log';

/**
 * The engine's debug log, for what the controller and the views only report there (a missing file,
 * a failed command nobody waited for). `setSink` redirects it, for tests.
 */
export const tavrixCoreLog = tavrixAsmsLog;
