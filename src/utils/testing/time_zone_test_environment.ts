import NodeEnvironment from 'jest-environment-node';

/**
 * A Node test environment whose tests can pin the process time zone with `setTimeZone(zone)`. A test
 * file's `process.env` is a copy, so assigning TZ there never reaches the clock; this environment runs
 * outside the test's sandbox and sets the real one, then puts the old zone back when the file is done.
 */
export default class TimeZoneTestEnvironment extends NodeEnvironment {
  private readonly previousZone = process.env.TZ;

  override async setup(): Promise<void> {
    await super.setup();
    this.global.setTimeZone = (zone: string) => {
      process.env.TZ = zone;
    };
  }

  override async teardown(): Promise<void> {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}
