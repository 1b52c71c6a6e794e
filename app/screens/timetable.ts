/*
 * Last list of the timetable: the seminars of one conference on one day, each leading to its
 * details. The two filters and the two labels are exported because the day screen fills them when
 * a day is tapped. The tapped seminar then goes on as markup for the label of the details screen.
 */
import { dataSources } from '../catalogues';
import { accessor, filter, label, screen, tableView } from '../model/nodes';
import { EMPTY_LINE, insertionsOf, refresh, slideTo } from '../model/scripting';
import { live } from '../model/tree';
import { eventInfo, seminarDetails } from './event-info';

export const conferenceFilter = filter('ConferenceID', '');
export const dateFilter = filter('Date', '');
export const conferenceLabel = label({
  name: 'conference label',
  text: 'E-Commerce & Payments',
  font: 'Helvetica-Bold',
  frame: [10, 64, 187, 25],
});
/**
 * The two headings share a line: the conference ends at 10 + 187 = 197 and the date starts at 209.
 */
export const dateLabel = label({
  name: 'date label',
  text: 'Date',
  alignment: 'Right',
  frame: [209, 64, 100, 25],
});

/**
 * The Home block reads this same source through `fetchRows`, but with no filters.
 */
const seminars = accessor(dataSources.d3915, { filters: [conferenceFilter, dateFilter] });
const table = tableView({
  accessor: seminars,
  shows: { template: '<font size="2" color="#808080"><%=Time%></font><div><%=Title%></div>' },
  frame: [0, 98, 320, 303],
  onTouchDown() {
    slideTo(eventInfo);
    live(seminarDetails).text = detailsTemplate();
  },
});

/**
 * Parts without a `tapped` call are fixed spacing and a rule, the same for each seminar.
 */
function detailsTemplate(): string {
  const tapped = insertionsOf(table);
  return [
    `<div><font size="4">${tapped('title')}</font></div>`,
    EMPTY_LINE,
    `<div>${tapped('time')}</div>`,
    `<div>${tapped('date2')}</div>`,
    '\n  \n  ',
    '<div style="width: 100%; border-top: 1px solid gray">&nbsp;</div>',
    '<div style="text-align: left;"><font color="#666699"><i><br></i></font></div>',
    `<div>${tapped('speakers')}</div>`,
    EMPTY_LINE,
    `<div>${tapped('info')}</div>`,
    EMPTY_LINE.repeat(3),
  ].join('');
}

/** The seminars of one conference on one day. */
export const timetable = screen({
  name: 'Timetable',
  tab: 'Timetable',
  caption: 'Timetable',
  bar: 'with back',
  objects: [seminars, table, conferenceLabel, dateLabel],
  onLoaded: () => refresh(seminars),
});
