/*
 * Defines the FAQ page, with its text below the strip and buttons to the two sibling pages.
 */
import { media } from '../catalogues';
import { FAQ } from '../content/texts';
import { label, screen } from '../model/nodes';
import { strip, stripButton } from './strip';

const segments = strip(media.m10086);
const toMap = stripButton('Map', [76, 8, 49, 31]);
const toContacts = stripButton('Contacts', [173, 8, 78, 32]);
const questions = label({ text: FAQ, frame: [7, 53, 305, 292] });

/**
 * The strip's picture leads `stacking` so that both buttons lie over it, whatever the order in
 * `objects`.
 */
export const faq = screen({
  name: 'FAQ',
  tab: 'Info',
  objects: [toContacts, segments, toMap, questions],
  stacking: [segments, toMap, toContacts, questions],
});
