/**
 * @jest-environment ./src/utils/testing/time_zone_test_environment.ts
 */
import { DateTimeUtil } from './date_time_util';

/**
 * Declared for the type checker only: the test environment named at the top has to supply this
 * global.
 */
declare const setTimeZone: (zone: string) => void;

// Elapsed hours would mislead in these rows: from 00:30 on 12 March 2023 to midnight in New York
// is 22.5 hours, yet counts as one day.
describe('calculateDifference counts calendar days', () => {
  // Each row: the zone, "now" and the date as local [year, month, day, hour, minute], and the day count.
  test.each([
    ['spring change, 23-hour day', 'America/New_York', [2023, 2, 11, 12, 0], [2023, 2, 12, 12, 0], 1],
    ['across the spring change at midnight', 'America/New_York', [2023, 2, 12, 0, 30], [2023, 2, 13, 0, 0], 1],
    ['autumn change, 25-hour day', 'America/New_York', [2023, 10, 5, 0, 10], [2023, 10, 6, 0, 5], 1],
    ['a week across the spring change', 'Europe/London', [2024, 2, 28, 23, 0], [2024, 3, 4, 0, 0], 7],
    ['back across the autumn change', 'Europe/London', [2024, 9, 28, 0, 0], [2024, 9, 26, 23, 59], -2],
    ['later the same day', 'Europe/London', [2024, 9, 27, 0, 0], [2024, 9, 27, 23, 59], 0],
    ['earlier the same day', 'Europe/London', [2024, 9, 27, 23, 59], [2024, 9, 27, 0, 0], 0],
    ['Tehran spring change of 2021 (clocks skip midnight)', 'Asia/Tehran', [2021, 2, 21, 12, 0], [2021, 2, 22, 1, 0], 1],
    ['Tehran autumn change of 2021', 'Asia/Tehran', [2021, 8, 21, 0, 30], [2021, 8, 22, 0, 0], 1],
    ['Tehran, a year ahead', 'Asia/Tehran', [2023, 2, 21, 9, 0], [2024, 2, 21, 8, 0], 366],
  ] as const)('%s', (_name, zone, now, date, days) => {
    // Must come before the dates are built, since `new Date(y, mo, ...)` reads its fields in the
    // current zone.
    setTimeZone(zone);
    // Months count from zero, so [2023, 2, 12] is 12 March.
    const local = ([y, mo, d, h, mi]: readonly number[]) => new Date(y, mo, d, h, mi);
    expect(DateTimeUtil.calculateDifference(local(date), local(now))).toBe(days);
  });

  // The constructor throws, so an invalid date fails there rather than in a formatter.
  test('a date that is not valid is refused', () => {
    expect(() => new DateTimeUtil(new Date(Number.NaN))).toThrow(RangeError);
  });
});
