import { tavrixAsmsLog } from '../asms/tavrix_asms_log';

/**
 * Writes a subtitle diagnostic to the engine's debug log (release builds drop it); subtitle
 * failures never reach the player. `setSink` redirects the log, for tests.
 */
export const tavrixSubtitlesLog = tavrixAsmsLog;
