import type { AppLocalizations } from '../l10n/app_localizations';
import { DateTimeUtil } from '../utils/date_time_util';
import { formatDuration } from '../utils/format_duration';
import { compactCount } from './compact_count';

const count = (value: number): string => String(Math.round(value));

/** The English and Persian phrases for an age in seconds, the first matching step winning. */
function agePhrase(s: number): [string, string] {
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  if (s < 45) return ['a moment', 'چند لحظه'];
  if (s < 90) return ['a minute', 'یک دقیقه'];
  if (m < 45) return [`${count(m)} minutes`, `${count(m)} دقیقه`];
  if (m < 90) return ['about an hour', '~یک ساعت'];
  if (h < 24) return [`${count(h)} hours`, `${count(h)} ساعت`];
  if (h < 48) return ['a day', '~یک روز'];
  if (d < 30) return [`${count(d)} days`, `${count(d)} روز`];
  if (d < 60) return ['about a month', '~یک ماه'];
  if (d < 365) return [`${count(d / 30)} months`, `${count(d / 30)} ماه`];
  if (d / 365 < 2) return ['about a year', '~یک سال'];
  return [`${count(d / 365)} years`, `${count(d / 365)} سال`];
}

/** Formatting of whole numbers: counts, durations in seconds and timestamps in epoch milliseconds. */
export const IntExtension = {
  /** "1.23K": the compact count, the same in both languages. */
  compact(value: number): string {
    return compactCount(value);
  },

  /** Seconds as "mm:ss" or "hh:mm:ss". */
  durationReadable(seconds: number): string {
    return formatDuration(seconds);
  },

  /** The local day as a Solar Hijri "yyyy/mm/dd". */
  jalaliDate(timestamp: number): string {
    return new DateTimeUtil(new Date(timestamp)).jalaliFormatter;
  },

  /** The local day and time as "weekday day month - HH:mm" in Persian. */
  jalaliDateWithTime(timestamp: number): string {
    return new DateTimeUtil(new Date(timestamp)).jalaliFormatterWithTime;
  },

  /** How long ago the timestamp was, in the language of `texts`; the future counts as a moment. */
  relativeDate(timestamp: number, texts: AppLocalizations, now: number = Date.now()): string {
    if (!Number.isFinite(timestamp)) throw new RangeError(`Not a timestamp: ${timestamp}`);
    const [english, persian] = agePhrase((now - timestamp) / 1000);
    return texts.pick(`${english} ago`, `${persian} پیش`);
  },
} as const;
