/*
 * Gathers the thirteen screens and five tabs into the one `project` object from which app/start.ts
 * builds the app. Importing the screen modules creates their nodes, so each exists before
 * `projectOf` receives it. The setup walks `tabBar` to define the tabs, then `cards` to build each
 * screen, and the panel takes its items in the order of `cards`.
 */
import { projectOf, tab } from './model/nodes';
import { contacts } from './screens/contacts';
import { eventInfo } from './screens/event-info';
import { exhibitorInfo } from './screens/exhibitor-info';
import { exhibitorInfo2 } from './screens/exhibitor-info-2';
import { exhibitors } from './screens/exhibitors';
import { faq } from './screens/faq';
import { home } from './screens/home';
import { map } from './screens/map';
import { talk } from './screens/talk';
import { timetable } from './screens/timetable';
import { timetableConference } from './screens/timetable-conference';
import { timetableDay } from './screens/timetable-day';
import { timetableProgramType } from './screens/timetable-program-type';

const homeTab = tab('Home', 'icon_home', home);
const timetableTab = tab('Timetable', 'icon_time', timetableProgramType);
const exhibitorsTab = tab('Exhibitors', 'icon_users', exhibitors);
const infoTab = tab('Info', 'icon_information', map);
const talkTab = tab('Talk', 'icon_post', talk);

/**
 * `cards` and `tree` name the same tabs and screens in different orders. `home` must stay first in
 * `cards`, because app/start.ts fires its `loaded` trigger by hand as that of the first card.
 */
export const project = projectOf('Ostramere', {
  tabBar: [homeTab, timetableTab, exhibitorsTab, infoTab, talkTab],
  cards: [
    home,
    timetableConference,
    map,
    eventInfo,
    timetableDay,
    timetable,
    exhibitors,
    talk,
    exhibitorInfo,
    timetableProgramType,
    exhibitorInfo2,
    faq,
    contacts,
  ],
  tree: {
    tabs: [infoTab, timetableTab, exhibitorsTab, homeTab, talkTab],
    screens: [
      contacts,
      exhibitors,
      timetableProgramType,
      exhibitorInfo2,
      home,
      exhibitorInfo,
      eventInfo,
      timetableDay,
      map,
      talk,
      timetableConference,
      faq,
      timetable,
    ],
  },
});
