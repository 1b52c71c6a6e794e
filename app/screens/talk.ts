/*
 * Lists the titles of one feed; the view's `activate` event fires `loaded`, so the feed is
 * refreshed each time the screen comes up.
 */
import { dataSources } from '../catalogues';
import { ACCESSOR_SLOTS, accessor, screen, tableView } from '../model/nodes';
import { refresh } from '../model/scripting';

/** This accessor alone has no `fetchfailed` slot. */
const feed = accessor(dataSources.d3579, { slots: ACCESSOR_SLOTS });
const table = tableView({ accessor: feed, shows: 'title', frame: [0, 53, 322, 349] });

export const talk = screen({
  name: 'Talk',
  tab: 'Talk',
  caption: 'Talk',
  bar: 'without back',
  objects: [feed, table],
  onLoaded: () => refresh(feed),
});
