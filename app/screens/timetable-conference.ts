/*
 * Second step of the timetable: lists the conferences that pass `typeFilter` and leads on to the
 * days of the tapped one.
 */
import { dataSources } from '../catalogues';
import { accessor, filter, screen, tableView } from '../model/nodes';
import { refresh, showValue, slideTo } from '../model/scripting';
import { live } from '../model/tree';
import * as next from './timetable-day';

/**
 * Exported because the screen before this one writes the tapped type's id into it.
 */
export const typeFilter = filter('Type', '1');

const conferences = accessor(dataSources.d3872, { filters: [typeFilter] });
const table = tableView({
  accessor: conferences,
  shows: 'Conference',
  frame: [0, 54, 322, 347],
  // The next screen needs two things from the row: the name for its heading and the id for its
  // filter.
  onTouchDown() {
    const tapped = live(table.columns);
    slideTo(next.timetableDay);
    showValue(next.conferenceLabel, tapped.conference);
    live(next.conferenceFilter).value = tapped.conferenceid;
  },
});

/** The conferences of one programme type. */
export const timetableConference = screen({
  name: 'Timetable - Conference',
  tab: 'Timetable',
  caption: 'Timetable',
  bar: 'with back',
  objects: [conferences, table],
  onLoaded: () => refresh(conferences),
});
