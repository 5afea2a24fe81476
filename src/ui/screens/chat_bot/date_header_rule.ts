import { IntExtension } from '../../../extensions/int_extension';
import type { ChatEntry } from './chat_entry';

/** A header stands above a message that comes this long or longer after the one before it. */
export const DATE_HEADER_GAP_MS = 900000;
/** Messages of one author at most this far apart are drawn as one group. */
export const GROUP_GAP_MS = 60000;

const sameDay = (a: number, b: number) => new Date(a).toDateString() === new Date(b).toDateString();

/** Whether a date header stands above a message at `ms`, given the time of the message before it (none for the oldest). */
export function showsDateHeader(previousMs: number | null, ms: number): boolean {
  return previousMs === null || ms - previousMs >= DATE_HEADER_GAP_MS || !sameDay(previousMs, ms);
}

/** Whether `entry` continues the group of the older `previous`. */
export function groupsWith(previous: ChatEntry | undefined, entry: ChatEntry): boolean {
  return previous !== undefined && previous.authorId === entry.authorId && Math.abs(entry.createdAt - previous.createdAt) <= GROUP_GAP_MS;
}

const two = (n: number) => String(n).padStart(2, '0');
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The header's text: the Solar Hijri date and time in Persian, else the time today or "MMM d, HH:mm" earlier. */
export function dateHeaderText(ms: number, languageCode: string, now: number = Date.now()): string {
  if (languageCode === 'fa') return IntExtension.jalaliDateWithTime(ms);
  const date = new Date(ms);
  const time = `${two(date.getHours())}:${two(date.getMinutes())}`;
  return sameDay(ms, now) ? time : `${months[date.getMonth()]} ${date.getDate()}, ${time}`;
}
