/*
 * Starts the timetable's chain of lists: type, conference, day, then seminar. Each step writes the
 * tapped id into a filter that the next screen exports.
 */
import { dataSources } from '../catalogues';
import { accessor, screen, tableView } from '../model/nodes';
import { refresh, slideTo } from '../model/scripting';
import { live } from '../model/tree';
import * as next from './timetable-conference';

const types = accessor(dataSources.d3870);
const table = tableView({
  accessor: types,
  shows: 'Type',
  frame: [0, 53, 321, 344],
  onTouchDown() {
    // Written before the slide, so the filter is set by the time the conferences are shown.
    live(next.typeFilter).value = live(table.columns).typeid;
    slideTo(next.timetableConference);
  },
});

/** The first step of the timetable: the kinds of programme. */
export const timetableProgramType = screen({
  name: 'Timetable - Program Type',
  tab: 'Timetable',
  caption: 'Timetable',
  bar: 'with back',
  objects: [types, table],
  onLoaded: () => refresh(types),
});
