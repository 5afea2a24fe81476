import { CrashReporting } from './crash_reporting';

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Reports to the console. No crash-reporting service can be reached from this build, so errors are
 * written where a developer sees them rather than dropped.
 */
export class ConsoleCrashReporting implements CrashReporting {
  constructor(private readonly sink: Pick<Console, 'error' | 'warn'> = console) {}

  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void> {
    const line = `[crash-report ${options.fatal ? 'fatal' : 'non-fatal'}] ${describe(error)}`;
    if (options.fatal) this.sink.error(line, stack ?? '');
    else this.sink.warn(line, stack ?? '');
  }

  async recordFrameworkError(error: unknown, componentStack: string | undefined): Promise<void> {
    this.sink.error(`[crash-report fatal framework] ${describe(error)}`, componentStack ?? '');
  }
}
