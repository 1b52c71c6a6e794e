import { label, screen } from '../model/nodes';

export const standProfile = label({ name: 'exhibitor info label', frame: [8, 61, 304, 285] });

/** The profile that a stand of the floor plan leads to. */
export const exhibitorInfo2 = screen({
  name: 'Exhibitor Info 2',
  tab: 'Info',
  caption: 'Profile',
  bar: 'with back',
  objects: [standProfile],
});
