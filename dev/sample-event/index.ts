import type { DataSources } from '../server/data-sources';
import { exhibitorRows } from './exhibitors';
import { feedRows } from './feed';
import { conferenceRows, dayRows, programmeTypeRows, seminarRows } from './timetable';

/** An invented show that is always in progress, keyed by the ids of the app's data sources. */
export const sampleEvent: DataSources = {
  3870: programmeTypeRows,
  3872: conferenceRows,
  3869: dayRows,
  3915: seminarRows,
  3918: exhibitorRows,
  3579: feedRows,
};
