// Date answers travel as "YYYY-MM-DD" in the phone's own calendar: no time, no zone.

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * The local date a text names, with the calendar's carry (month 13 is January of the next
 * year, April 31 is May 1); today for anything else.
 */
export function parseDate(text: string, now: Date = new Date()): Date {
  const match = DATE_TEXT.exec(text.trim());
  if (!match) return startOfDay(now);
  const date = new Date(0);
  // setFullYear, not the constructor: it would read years 0-99 as 1900-1999.
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  date.setHours(0, 0, 0, 0);
  return Number.isNaN(date.getTime()) ? startOfDay(now) : date;
}

const pad = (n: number, width: number) => String(n).padStart(width, "0");

/**
 * The local calendar day of a date as "YYYY-MM-DD". The year is padded to four digits, so that
 * parseDate reads back every day this writes.
 */
export function formatDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local day a text names exactly (no carry, no trimming), or null when it names none. */
export function readDateText(text: string): Date | null {
  if (!DATE_TEXT.test(text)) return null;
  const date = parseDate(text);
  return formatDate(date) === text ? date : null;
}
