/**
 * @jest-environment ./src/utils/testing/time_zone_test_environment.ts
 */
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFa } from '../l10n/app_localizations_fa';
import { IntExtension } from './int_extension';

/**
 * Only tells the compiler about the global; the test environment named at the top has to supply
 * it.
 */
declare const setTimeZone: (zone: string) => void;

describe('compact', () => {
  // 1235 lies exactly halfway between 1.23K and 1.24K and goes up, while 1234 stays at 1.23K.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.23K'],
    [1500, '1.5K'],
    [12345, '12.3K'],
    [123456, '123K'],
    [1234567, '1.23M'],
    [999999, '1M'],
    [1235, '1.24K'],
    [2_500_000_000, '2.5B'],
    [-1234, '-1.23K'],
  ])('%d gives %s', (value, text) => {
    expect(IntExtension.compact(value)).toBe(text);
  });

  test('agrees with the platform compact format over a wide range', () => {
    const platform = new Intl.NumberFormat('en-US', { notation: 'compact', maximumSignificantDigits: 3 });
    const values: number[] = [];
    // Steps of about 37 percent cover every magnitude below 1e15 with few samples. `value * 10 -
    // 5` ends in 5 and so reaches exact halves: 121 gives 1205, midway between 1.2K and 1.21K.
    for (let value = 1; value < 1e15; value = Math.ceil(value * 1.37) + 7) values.push(value, value * 10 - 5);
    // Both sides of a change of suffix: 999499 stays at 999K and 999500 becomes 1M.
    values.push(999_500, 999_499, 1_000_000_000_000_000, Number.MAX_SAFE_INTEGER);
    const differing = values.filter((value) => IntExtension.compact(value) !== platform.format(value));
    expect(differing).toEqual([]);
  });
});

describe('durationReadable', () => {
  // The hour part appears from 3600 seconds on and does not wrap into days, so 360000 seconds read
  // as 100 hours.
  test.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [360000, '100:00:00'],
  ])('%d s gives %s', (seconds, text) => {
    expect(IntExtension.durationReadable(seconds)).toBe(text);
  });
});

describe('Solar Hijri dates', () => {
  // Months count from zero, so 2 is March. The Persian year begins on 21 March in the 2023 rows
  // but on 20 March in 2024.
  test.each([
    ['Asia/Tehran', [2023, 2, 21, 12, 0], '1402/01/01', 'سه شنبه 1 فروردین - 12:00'],
    ['Asia/Tehran', [2023, 2, 20, 23, 59], '1401/12/29', 'دو شنبه 29 اسفند - 23:59'],
    ['America/New_York', [2023, 2, 21, 12, 0], '1402/01/01', 'سه شنبه 1 فروردین - 12:00'],
    ['Europe/London', [2024, 2, 20, 7, 5], '1403/01/01', 'چهار شنبه 1 فروردین - 07:05'],
    ['Europe/London', [2025, 0, 3, 0, 30], '1403/10/14', 'جمعه 14 دی - 00:30'],
    ['Asia/Tehran', [2024, 7, 31, 9, 0], '1403/06/10', 'شنبه 10 شهریور - 09:00'],
  ] as const)('%s, local %j', (zone, [y, mo, d, h, mi], date, withTime) => {
    // Has to come before the date is built, because the constructor reads its fields as local time
    // in the current zone.
    setTimeZone(zone);
    const timestamp = new Date(y, mo, d, h, mi).getTime();
    expect(IntExtension.jalaliDate(timestamp)).toBe(date);
    expect(IntExtension.jalaliDateWithTime(timestamp)).toBe(withTime);
  });

  // The instant falls on either side of the Persian new year depending on the zone, so code tied
  // to one zone would fail one of the checks.
  test('one instant is written on the local day of the zone', () => {
    const instant = Date.UTC(2023, 2, 20, 21, 0); // 00:30 on 21 March in Tehran, 17:00 on 20 March in New York
    setTimeZone('Asia/Tehran');
    expect(IntExtension.jalaliDateWithTime(instant)).toBe('سه شنبه 1 فروردین - 00:30');
    setTimeZone('America/New_York');
    expect(IntExtension.jalaliDateWithTime(instant)).toBe('دو شنبه 29 اسفند - 17:00');
  });
});

describe('relativeDate', () => {
  // A fixed present is passed in, so the ages are exact and do not depend on the clock.
  const now = Date.UTC(2024, 5, 1);
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;
  const en = new AppLocalizationsEn();
  const fa = new AppLocalizationsFa();

  // Rows sit close to the limits between phrases: 44 seconds is still a moment, 45 is a minute,
  // and 90 is already two. Amounts are rounded, so 100 minutes, about 1.67 hours, read as 2 hours.
  test.each([
    [-5 * minute, 'a moment ago', 'چند لحظه پیش'],
    [44 * second, 'a moment ago', 'چند لحظه پیش'],
    [45 * second, 'a minute ago', 'یک دقیقه پیش'],
    [89 * second, 'a minute ago', 'یک دقیقه پیش'],
    [90 * second, '2 minutes ago', '2 دقیقه پیش'],
    [5 * minute, '5 minutes ago', '5 دقیقه پیش'],
    [44.5 * minute, '45 minutes ago', '45 دقیقه پیش'],
    [45 * minute, 'about an hour ago', '~یک ساعت پیش'],
    [100 * minute, '2 hours ago', '2 ساعت پیش'],
    [23.5 * hour, '24 hours ago', '24 ساعت پیش'],
    [47 * hour, 'a day ago', '~یک روز پیش'],
    [3 * day, '3 days ago', '3 روز پیش'],
    [29.5 * day, '30 days ago', '30 روز پیش'],
    [45 * day, 'about a month ago', '~یک ماه پیش'],
    [75 * day, '3 months ago', '3 ماه پیش'],
    [364 * day, '12 months ago', '12 ماه پیش'],
    [400 * day, 'about a year ago', '~یک سال پیش'],
    [800 * day, '2 years ago', '2 سال پیش'],
    [1000 * day, '3 years ago', '3 سال پیش'],
  ])('%d ms old', (age, english, persian) => {
    // A negative age puts the timestamp after `now`, and such a future time reads as a moment ago.
    expect(IntExtension.relativeDate(now - age, en, now)).toBe(english);
    expect(IntExtension.relativeDate(now - age, fa, now)).toBe(persian);
  });
});
