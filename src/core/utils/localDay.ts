// Calendar days in the device's time zone: how the app reads the dates the server stores
// ("YYYY-MM-DD" as that very day, a full timestamp as the local day of its instant) and counts
// whole days between them without the time of day or a daylight-saving change getting in.

export interface LocalDay {
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to the length of the month. */
  day: number;
}

export type DateInput = string | number | Date | null | undefined;

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

export function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function fromDate(date: Date): LocalDay | undefined {
  if (Number.isNaN(date.getTime())) return undefined;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The local calendar day of a date, or undefined when it cannot be read as one. */
export function readLocalDay(value: DateInput): LocalDay | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Date || typeof value === 'number') return fromDate(new Date(value));
  const text = value.trim();
  const dateOnly = DATE_ONLY.exec(text);
  if (dateOnly) {
    const [year, month, day] = dateOnly.slice(1).map(Number);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    return { year, month, day };
  }
  if (text === '') return undefined;
  return fromDate(new Date(text));
}

export function today(): LocalDay {
  return fromDate(new Date()) as LocalDay;
}

/** A running count of calendar days, the same in every time zone. */
export function dayNumber({ year, month, day }: LocalDay): number {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as they are.
  date.setUTCFullYear(year, month - 1, day);
  return Math.round(date.getTime() / DAY_MS);
}

export function compareDays(a: LocalDay, b: LocalDay): number {
  return dayNumber(a) - dayNumber(b);
}

/** Adds whole months, keeping the day of the month or the last day of a shorter month. */
export function addMonths({ year, month, day }: LocalDay, months: number): LocalDay {
  const total = year * 12 + (month - 1) + months;
  const nextYear = Math.floor(total / 12);
  const nextMonth = total - nextYear * 12 + 1;
  return { year: nextYear, month: nextMonth, day: Math.min(day, daysInMonth(nextYear, nextMonth)) };
}

/** The day written "YYYY-MM-DD". */
export function formatLocalDay({ year, month, day }: LocalDay): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** Local midnight at the start of the day, `offsetDays` later (earlier when negative). */
export function startOfLocalDay({ year, month, day }: LocalDay, offsetDays = 0): Date {
  const start = new Date(year, month - 1, day + offsetDays);
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  if (year < 100) start.setFullYear(year, month - 1, day + offsetDays);
  return start;
}
