/*
 * Defines the Home screen, where two labels get templates as their text and rendering those does
 * the work. One template has the floor plan's code rendered, the other puts up the seminars block
 * and requests the schedule.
 */
import { media } from '../catalogues';
import { DATE_AND_VENUE } from '../content/texts';
import { FLOOR_PLAN_TEMPLATE } from '../floor-plan/templates';
import { button, label, picture, screen } from '../model/nodes';
import { live } from '../model/tree';
import { SEMINARS_TEMPLATE } from '../seminars/block';

const montage = picture(media.m10084, [0, 30, 320, 319]);
/** It shows nothing: it is there to have the floor plan's template rendered. */
const codeLabel = label({ name: 'code label', text: '  ', frame: [29, 71, 100, 25] });
/**
 * Overlaps both sides of the 320-wide screen: it runs from -36 to 331.
 */
const greyBar = button({ text: ' ', background_color: '#969696', frame: [-36, -2, 367, 48] });
const nowShowing = label({ name: 'nowshowing', font_size: '8', frame: [-2, 0, 324, 45] });
const dateAndVenue = label({
  text: DATE_AND_VENUE,
  alignment: 'Center',
  frame: [17, 356, 281, 49],
});

export const home = screen({
  name: 'Home',
  tab: 'Home',
  objects: [greyBar, dateAndVenue, nowShowing, codeLabel, montage],
  stacking: [montage, codeLabel, greyBar, nowShowing, dateAndVenue],
  // Setting the text again at each activation is what renews the list of running seminars.
  onLoaded() {
    live(codeLabel).text = FLOOR_PLAN_TEMPLATE;
    live(nowShowing).text = SEMINARS_TEMPLATE;
  },
});
