import { toJalaali } from 'jalaali-js';

const weekdayNames = ['شنبه', 'یک شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'];
const monthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];
const dayMs = 24 * 60 * 60 * 1000;
const pad2 = (value: number): string => String(value).padStart(2, '0');

/** The local calendar day of a date as a day number that no daylight-saving change can shift. */
function calendarDay(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs;
}

/** Solar Hijri texts of a local date and time. */
export class DateTimeUtil {
  constructor(readonly dateTime: Date) {
    if (Number.isNaN(dateTime.getTime())) throw new RangeError('Not a valid date');
  }

  private get jalali(): { jy: number; jm: number; jd: number } {
    const date = this.dateTime;
    return toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** "1402/01/01": four-digit year, two-digit month and day. */
  get jalaliFormatter(): string {
    const { jy, jm, jd } = this.jalali;
    return `${String(jy).padStart(4, '0')}/${pad2(jm)}/${pad2(jd)}`;
  }

  /** "سه شنبه 1 فروردین - 12:00": weekday, unpadded day, month name, then the 24-hour time. */
  get jalaliFormatterWithTime(): string {
    const { jm, jd } = this.jalali;
    const date = this.dateTime;
    const weekday = weekdayNames[(date.getDay() + 1) % 7];
    return `${weekday} ${jd} ${monthNames[jm - 1]} - ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  }

  /**
   * Whole calendar days from today to the day of `date`, positive in the future. Counted on calendar
   * days, not elapsed hours, so a 23- or 25-hour day around a daylight-saving change still counts as one.
   */
  static calculateDifference(date: Date, now: Date = new Date()): number {
    return calendarDay(date) - calendarDay(now);
  }
}
