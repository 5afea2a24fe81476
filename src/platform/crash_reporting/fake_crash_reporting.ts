/*
 * Keeps reports in memory in call order, folding both kinds into one record shape so that a test
 * can check them in a single list.
 */
import { CrashReporting } from './crash_reporting';

export type RecordedReport = { error: unknown; stack: string | undefined; fatal: boolean; framework: boolean };

/** Records every report for assertions. */
export class FakeCrashReporting implements CrashReporting {
  readonly reports: RecordedReport[] = [];

  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void> {
    this.reports.push({ error, stack, fatal: options.fatal, framework: false });
  }

  async recordFrameworkError(error: unknown, componentStack: string | undefined): Promise<void> {
    // The component stack is stored as `stack`; `fatal` is fixed because this call takes no such
    // option.
    this.reports.push({ error, stack: componentStack, fatal: true, framework: true });
  }
}
