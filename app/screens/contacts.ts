/*
 * Defines the Contacts page, whose text starts at y 53, clear of the strip's 47.
 */
import { media } from '../catalogues';
import { CONTACTS } from '../content/texts';
import { label, screen } from '../model/nodes';
import { strip, stripButton } from './strip';

const segments = strip(media.m10085);
const toMap = stripButton('Map', [77, 8, 46, 31]);
const toFaq = stripButton('FAQ', [123, 8, 49, 33]);
const staff = label({ text: CONTACTS, frame: [6, 53, 309, 296] });

/**
 * In `stacking` the picture precedes the buttons, which have to lie over it.
 */
export const contacts = screen({
  name: 'Contacts',
  tab: 'Info',
  objects: [segments, staff, toFaq, toMap],
  stacking: [segments, toMap, toFaq, staff],
});
