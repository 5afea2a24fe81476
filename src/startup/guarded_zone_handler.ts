import { PlatformException } from 'platform_channels';
import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';

export type ZoneErrorHandler = (error: unknown, stack?: string) => void;

export type DebugLog = (message: string) => void;

/** Errors of the native video player that are expected during normal playback and not worth a report. */
export function isDroppedZoneError(error: unknown, platformOs: string): boolean {
  if (!(error instanceof PlatformException)) return false;
  if (error.hasMessage && error.message.includes('exoplayer')) return true;
  return platformOs === 'ios' && error.code.includes('VideoError');
}

function stackOf(error: unknown, stack: string | undefined): string {
  if (stack) return stack;
  return error instanceof Error && error.stack ? error.stack : '';
}

/** The handler of every error that escapes the app's code: logged and reported as fatal, unless dropped. */
export function createGuardedZoneHandler(deps: {
  crashReporting: CrashReporting;
  log: DebugLog;
  platformOs: string;
}): ZoneErrorHandler {
  return (error, stack) => {
    if (isDroppedZoneError(error, deps.platformOs)) return;
    const trace = stackOf(error, stack);
    deps.log(`${String(error)}\n${trace}`);
    deps.crashReporting.recordError(error, trace, { fatal: true }).catch((reportError: unknown) => {
      deps.log(`crash report failed: ${String(reportError)}`);
    });
  };
}

/** The error port's handler: each message is [error text, stack text], reported as non-fatal. */
export function createErrorPortHandler(crashReporting: CrashReporting): (message: unknown) => Promise<void> {
  return async (message) => {
    const [text, stack] = Array.isArray(message) ? message : [message, undefined];
    await crashReporting.recordError(String(text), stack === undefined ? undefined : String(stack), { fatal: false });
  };
}
