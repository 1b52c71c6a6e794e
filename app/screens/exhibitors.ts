/*
 * Lists the exhibitors by logo and passes the tapped one on to the profile screen. The profile
 * fetches nothing itself: its label is given markup made from the tapped row.
 */
import { dataSources } from '../catalogues';
import { accessor, screen, tableView } from '../model/nodes';
import { EMPTY_LINE, insertionsOf, refresh, slideTo } from '../model/scripting';
import { live } from '../model/tree';
import { exhibitorInfo, exhibitorProfile } from './exhibitor-info';

/** A row shows the logo alone. The hidden name comes first because rows sort by their markup. */
const ROW =
  '<div style="text-align: center; display: none;"><%=Name%></div>' +
  '<div style="text-align: center;"><%=Img%></div>';

const companies = accessor(dataSources.d3918);
const table = tableView({
  accessor: companies,
  shows: { template: ROW },
  frame: [0, 53, 321, 348],
  // The label belongs to the other screen's module, and each tap replaces its whole text, so
  // nothing of an earlier exhibitor remains.
  onTouchDown() {
    slideTo(exhibitorInfo);
    live(exhibitorProfile).text = profileTemplate();
  },
});

/**
 * Reads `table` only when called, after a tap, so the constant is set by then.
 */
function profileTemplate(): string {
  const tapped = insertionsOf(table);
  return [
    tapped('img'),
    EMPTY_LINE,
    `<div><font size="4">${tapped('name')}</font></div>`,
    `<div>${tapped('type')}</div>`,
    EMPTY_LINE,
    `<div>${tapped('description')}</div>`,
    EMPTY_LINE,
    `<div>${tapped('link')}</div>`,
    EMPTY_LINE.repeat(3),
  ].join('');
}

export const exhibitors = screen({
  name: 'Exhibitors',
  tab: 'Exhibitors',
  caption: 'Exhibitors',
  bar: 'without back',
  objects: [table, companies],
  // The view's `activate` event fires this trigger, so coming back from a profile refreshes the
  // list too.
  onLoaded: () => refresh(companies),
});
