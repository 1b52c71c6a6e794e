import { label, screen } from '../model/nodes';

export const seminarDetails = label({
  name: 'Title',
  text: 'Title goes here title, title, tietle abcdabcdabcad',
  frame: [7, 56, 308, 289],
});

/** One seminar. It fetches nothing: all that it shows comes from the row that was tapped. */
export const eventInfo = screen({
  name: 'Event Info',
  tab: 'Timetable',
  caption: 'Timetable',
  bar: 'with back',
  objects: [seminarDetails],
});
