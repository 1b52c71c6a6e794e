// The four data sources behind the timetable, laid on the day of the visit and the day after.

import type { Row, Visit } from '../server/data-sources';
import {
  CLOSING_HOUR,
  type Conference,
  conferences,
  OPENING_HOUR,
  PROGRAMME_TYPES,
} from './conferences';

const DAYS = [1, 2];

const twoDigits = (value: number) => String(value).padStart(2, '0');

const typeId = (type: Conference['type']) => String(PROGRAMME_TYPES.indexOf(type) + 1);

const conferenceColumns = (conference: Conference) => ({
  Conference: conference.name,
  ConferenceID: String(conferences.indexOf(conference) + 1),
});

function dateColumns(now: Date, day: number) {
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day - 1);
  const weekday = date.toLocaleDateString('en-GB', { weekday: 'long' });
  const month = date.toLocaleDateString('en-GB', { month: 'long' });
  return {
    Date: [date.getDate(), date.getMonth() + 1, date.getFullYear() % 100].map(twoDigits).join('/'),
    Date2: `Day ${day}: ${weekday} ${date.getDate()} ${month}`,
  };
}

/**
 * By how many whole hours the programme must move for the show to be open now. A seminar is not yet
 * running at the instant it starts, so on the stroke of an hour the doors must already be open.
 */
function hoursToShift(now: Date): number {
  const hour = now.getHours();
  if (hour >= CLOSING_HOUR) return hour + 1 - CLOSING_HOUR;
  const onTheHour = now.getMinutes() + now.getSeconds() + now.getMilliseconds() === 0;
  const latestOpening = onTheHour ? Math.max(0, hour - 1) : hour;
  return Math.min(0, latestOpening - OPENING_HOUR);
}

const shifted = (time: string, hours: number) =>
  time.replace(/^\d+/, (hour) => twoDigits(Number(hour) + hours));

export const programmeTypeRows = (): Row[] =>
  PROGRAMME_TYPES.map((type) => ({ Type: type, TypeID: typeId(type) }));

export const conferenceRows = (): Row[] =>
  conferences.map((conference) => ({
    ...conferenceColumns(conference),
    Type: typeId(conference.type),
  }));

export const dayRows = ({ now }: Visit): Row[] =>
  conferences.flatMap((conference) =>
    DAYS.map((day) => ({ ...conferenceColumns(conference), ...dateColumns(now, day) })),
  );

export function seminarRows({ now }: Visit): Row[] {
  const hours = hoursToShift(now);
  const dates = DAYS.map((day) => dateColumns(now, day));
  return conferences.flatMap((conference) =>
    conference.seminars.map(({ day, start, end, title, speakers, summary }) => ({
      ...conferenceColumns(conference),
      ...dates[Number(day) - 1],
      Time: shifted(start, hours),
      End_Time: shifted(end, hours),
      Title: title,
      Speakers: speakers,
      Info: `${summary} In ${conference.room} until ${shifted(end, hours)}.`,
      Category: conference.type,
    })),
  );
}
