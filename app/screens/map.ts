import { media } from '../catalogues';
import { MAP_START_TEMPLATE } from '../floor-plan/templates';
import { label, screen } from '../model/nodes';
import { live } from '../model/tree';
import { strip, stripButton } from './strip';

/** It lies off the surface: it is there to have the template rendered that builds the map. */
const starter = label({ frame: [1000, 1000, 100, 25] });
const segments = strip(media.m10087);
const toFaq = stripButton('FAQ', [124, 8, 50, 31]);
const toContacts = stripButton('Contacts', [173, 8, 79, 32]);

export const map = screen({
  name: 'Map',
  tab: 'Info',
  caption: 'Map',
  objects: [segments, starter, toContacts, toFaq],
  stacking: [starter, segments, toFaq, toContacts],
  onLoaded() {
    live(starter).text = MAP_START_TEMPLATE;
  },
});
