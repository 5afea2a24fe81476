import { ConsoleCrashReporting } from './console_crash_reporting';

// No crash-reporting SDK ships in this build on any platform; reports go to the device log.
export const crashReporting = new ConsoleCrashReporting();
