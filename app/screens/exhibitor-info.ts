import { label, screen } from '../model/nodes';

export const exhibitorProfile = label({ frame: [9, 63, 304, 271] });

/** The profile that a row of the exhibitor list leads to. */
export const exhibitorInfo = screen({
  name: 'Exhibitor Info',
  tab: 'Exhibitors',
  caption: 'Profile',
  bar: 'with back',
  objects: [exhibitorProfile],
});
