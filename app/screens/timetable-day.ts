/*
 * Third step of the timetable: lists the days of the conference chosen before, under its name. The
 * filter and the label are exported for the previous screen to fill.
 */
import { dataSources } from '../catalogues';
import { accessor, filter, label, screen, tableView } from '../model/nodes';
import { refresh, showValue, slideTo } from '../model/scripting';
import { live } from '../model/tree';
import * as next from './timetable';

export const conferenceFilter = filter('ConferenceID', '1');
export const conferenceLabel = label({
  name: 'conference label',
  font: 'Helvetica-Bold',
  frame: [10, 64, 298, 25],
});

const days = accessor(dataSources.d3869, { filters: [conferenceFilter] });
const table = tableView({
  accessor: days,
  shows: 'Date2',
  frame: [0, 98, 320, 303],
  // The next module exports its own `conferenceLabel` and `conferenceFilter`, so `next.` matters
  // here: without it this screen's own nodes would change. The date is passed twice, once to be
  // read and once to filter by.
  onTouchDown() {
    const tapped = live(table.columns);
    slideTo(next.timetable);
    showValue(next.conferenceLabel, tapped.conference);
    showValue(next.dateLabel, tapped.date);
    live(next.dateFilter).value = tapped.date;
    live(next.conferenceFilter).value = tapped.conferenceid;
  },
});

/** The days of one conference. */
export const timetableDay = screen({
  name: 'Timetable - Day',
  tab: 'Timetable',
  caption: 'Timetable',
  bar: 'with back',
  objects: [table, conferenceLabel, days],
  onLoaded: () => refresh(days),
});
