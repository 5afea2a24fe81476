import { tavrixCoreLog } from '../core/tavrix_core_log';

/** Runs a controller command started by a tap; nobody waits for it, so a failure goes to the log. */
export function controlsTask(what: string, work: Promise<unknown> | void): void {
  if (!work) return;
  work.catch((error: unknown) => tavrixCoreLog(`${what} failed: ${String(error)}`));
}
