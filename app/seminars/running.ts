import { type Row, textOf } from '../../platform/values';

const CENTURY = 2000;

/** The schedule's rows that have begun before `now` and end after it, in their given order. */
export function findEvents(rows: Row[], now: Date): Row[] {
  return rows.filter((row) => getStartDate(row) < now && now < getEndDate(row));
}

function getStartDate(row: Row): Date {
  return localTime(row.Date, row.Time);
}

function getEndDate(row: Row): Date {
  return localTime(row.Date, row.End_Time);
}

/**
 * Reads "day/month/year" and "hours:minutes" or "hours.minutes". A part that is missing or is no
 * number gives an invalid date, which lies neither before nor after anything.
 */
function localTime(date: unknown, time: unknown): Date {
  const [day, month, year] = textOf(date).split('/');
  const [hours, minutes] = textOf(time).split(/[:.]/);
  const fullYear = Number(year) + (/^\s*\d{4}\s*$/.test(year ?? '') ? 0 : CENTURY);
  return new Date(fullYear, Number(month) - 1, Number(day), Number(hours), Number(minutes));
}
