/*
 * Checks the generated sample event against the app code that reads it. Rows are generated for a
 * chosen moment and origin, then passed through the same equality filters that the screens use, or
 * through findEvents. The remaining tests compare the fixed stand list with the exhibitor rows and
 * look for the picture files on disk.
 */
import { existsSync } from 'node:fs';
import polyline from '@mapbox/polyline';
import { expect, test } from '@playwright/test';
import { stalls } from '../../app/content/stalls';
import { findEvents } from '../../app/seminars/running';
import { sampleEvent } from '../../dev/sample-event';
import type { Row } from '../../dev/server/data-sources';

const TYPES = 3870;
const CONFERENCES = 3872;
const DAYS = 3869;
const SEMINARS = 3915;
const EXHIBITORS = 3918;

const ORIGIN = 'http://127.0.0.1:8888';
const FOLDER = new URL('../../dev/sample-event/', import.meta.url);
const MINUTES_PER_DAY = 24 * 60;

/** New Year's Eve, so that the second day lies in another month and year. */
const at = (hour: number, minute = 0, second = 0) => new Date(2026, 11, 31, hour, minute, second);

/**
 * An id without a generator gives an empty list rather than an error, which is why listed insists
 * on finding something.
 */
const rows = (id: number, now = at(12)) => sampleEvent[id]?.({ now, origin: ORIGIN }) ?? [];

const running = (now: Date) => findEvents(rows(SEMINARS, now), now);

/** The rows of a data source that pass a screen's filters; no screen may come up empty. */
function listed(id: number, filters: Row): Row[] {
  // The comparison is strict, so a filter holding the number 1 would not find a column holding the
  // text '1'.
  const found = rows(id).filter((row) =>
    Object.entries(filters).every(([column, value]) => row[column] === value),
  );
  expect(found, `${id} with ${JSON.stringify(filters)}`).not.toEqual([]);
  return found;
}

test('two seminars are running on every minute of the day, and between the minutes', () => {
  // Each minute is tried on the dot and half a minute later, 2880 moments in all. The dot matters
  // because a seminar is not yet running at its exact start and no longer at its exact end, so
  // others have to bridge every changeover.
  const moments = Array.from({ length: MINUTES_PER_DAY }, (_, m) => [
    at(0, m, 30),
    at(0, m),
  ]).flat();
  // Nothing can have started before the day's first instant.
  const quiet = moments.filter((now) => now > at(0) && running(now).length < 2);
  expect(quiet).toEqual([]);
});

test('the day keeps its ordinary hours when it can, and moves no further than it must', () => {
  const hours = (now: Date) => {
    // Sorting as text gives the order of time, because the hours are padded to two digits.
    const times = rows(SEMINARS, now)
      .flatMap((row) => [row.Time, row.End_Time])
      .sort();
    return `${times[0]}-${times.at(-1)}`;
  };
  expect(hours(at(9, 1))).toBe('09:00-17:00');
  expect(hours(at(16, 59))).toBe('09:00-17:00');
  // At 17:00 sharp the ordinary day is already over, since an end time is exclusive, so all hours
  // move on by one. At 23:59 they stop at 24:00 and do not spill into the next day.
  expect(hours(at(17))).toBe('10:00-18:00');
  expect(hours(at(23, 59))).toBe('16:00-24:00');
  expect(hours(at(0, 1))).toBe('00:00-08:00');
});

test('the drill-down reaches every seminar once and meets no empty list', () => {
  // Each step feeds the ids of its rows into the filters of the next: types, conferences, days,
  // then seminars. A day needs both its conference and its date to pick out its seminars.
  const reached = rows(TYPES)
    .flatMap(({ TypeID }) => listed(CONFERENCES, { Type: TypeID }))
    .flatMap(({ ConferenceID }) => listed(DAYS, { ConferenceID }))
    .flatMap((day) => listed(SEMINARS, { ConferenceID: day.ConferenceID, Date: day.Date }));
  // Equality covers the order too: walking the tree must give the seminars in the order in which
  // the source lists them.
  expect(reached).toEqual(rows(SEMINARS));
  expect(new Set(reached.map((row) => row.Title)).size).toBe(reached.length);
  expect([...new Set(reached.map((row) => `${row.Date} ${row.Date2}`))]).toEqual([
    '31/12/26 Day 1: Thursday 31 December',
    '01/01/27 Day 2: Friday 1 January',
  ]);
});

test('the stands are four-cornered, lie within the hall and do not overlap', () => {
  const boxes = stalls.map(({ path, number }) => {
    const corners = polyline.decode(path);
    expect(corners, number).toHaveLength(4);
    const lats = corners.map(([lat]) => lat);
    const lngs = corners.map(([, lng]) => lng);
    const [south, north] = [Math.min(...lats), Math.max(...lats)];
    const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
    return { number, south, north, west, east };
  });
  const outside = boxes.filter(
    (box) => box.south < -81.5 || box.north > 32.7 || box.west < -79.5 || box.east > 36.3,
  );
  // The comparisons are strict, so stands that share an edge do not overlap. The identity check
  // keeps a box from being counted against itself.
  const overlapping = boxes.filter((a) =>
    boxes.some(
      (b) =>
        a !== b && a.west < b.east && b.west < a.east && a.south < b.north && b.south < a.north,
    ),
  );
  expect({ outside, overlapping }).toEqual({ outside: [], overlapping: [] });
});

test('looking up any stand finds its exhibitor and no other', () => {
  // If stand numbers are distinct, equal totals and one match per stand leave no exhibitor without
  // a stand.
  expect(rows(EXHIBITORS)).toHaveLength(stalls.length);
  for (const { number, company_name } of stalls) {
    expect(listed(EXHIBITORS, { Stand_no: number }).map((row) => row.Name)).toEqual([company_name]);
  }
});

test('every logo and every tile has its file', () => {
  // A row without an image address turns into the path 'undefined', which has no file and so is
  // reported below.
  const logos = rows(EXHIBITORS).map(({ Img }) =>
    String(/src="(.*?)"/.exec(String(Img))?.[1]).replace(`${ORIGIN}/`, ''),
  );
  // Zoom levels 0, 1 and 2 have 1, 4 and 16 tiles. At zoom 2 a side is 4 tiles, so index 6 becomes
  // tiles/2/2-1.jpg, column before row.
  const tiles = [0, 1, 2].flatMap((zoom) => {
    const side = 2 ** zoom;
    return Array.from(
      { length: side * side },
      (_, i) => `tiles/${zoom}/${i % side}-${Math.floor(i / side)}.jpg`,
    );
  });
  expect([...logos, ...tiles].filter((path) => !existsSync(new URL(path, FOLDER)))).toEqual([]);
});
