// Labels keep white space as written and give paragraphs no margin, so these texts hold no line
// breaks of their own and each paragraph brings its spacing with it.

const WEB_SITE = 'ostramere.example.com';

/**
 * The lines are joined as markup, with nothing escaped: tags such as `<b>` work, and a literal
 * ampersand must be written `&amp;`. Breaks stand only between lines, so one line gets none, and a
 * call without lines gives an empty paragraph.
 */
const paragraph = (...lines: string[]) => `<p style="margin: 0 0 14px">${lines.join('<br>')}</p>`;

const link = (address: string, text: string) =>
  `<a href="https://${address}" target="_blank">${text}</a>`;

/**
 * The question and its answers share one paragraph, so only the last line is followed by the
 * margin. Each argument after the first starts a new line, while strings joined with `+` run on in
 * the same one. The question about the theatres has one introductory answer and six rooms: with
 * the question itself that makes eight lines and seven breaks.
 */
const question = (asked: string, ...answer: string[]) => paragraph(`<b>${asked}</b>`, ...answer);

/**
 * The mail address is used twice, as the target of the link and as its text, so the two cannot
 * differ. The telephone number is plain text with no link of its own.
 */
const contact = (name: string, role: string, telephone: string, mail: string) =>
  paragraph(
    `<b>${name}, ${role}</b>`,
    `Telephone: ${telephone}`,
    `<a href="mailto:${mail}">${mail}</a>`,
  );

/**
 * Unlike the texts below, this is inline markup with a single break and no paragraph around it, so
 * it brings no margin at its end.
 */
export const DATE_AND_VENUE =
  '<span style="font-weight: bold">Tue 16 and Wed 17 March 2027</span><br>' +
  'Marlhaven Expo &amp; Congress Centre';

/**
 * The entries appear in this order and are joined with an empty string, since the default
 * separator would put commas between the paragraphs. Long answers are split over several literals,
 * so a piece that runs on needs its trailing space. Label text is rendered as a template, so an
 * answer must not contain `<%`. Some answers describe the app itself: the one on finding a stand
 * relies on the floor plan's bubble and its arrow, and has to change along with them.
 */
export const FAQ = [
  question(
    'Where is the show?',
    'In the Harbour Hall of the Marlhaven Expo &amp; Congress Centre, 1 Lantern Quay, Marlhaven. ' +
      'Come in by the main entrance and collect your badge in the foyer. The whole hall is ' +
      `step-free, and the ${link('venue.example.com/visit', 'venue’s web site')} has more on ` +
      'access and parking.',
    'There are 600 spaces in the Quayside car park, with charging points and accessible bays on ' +
      'the ground floor, and covered cycle racks beside the entrance.',
  ),
  question(
    'What are the opening hours?',
    'The hall is open from 09:00 to 17:00 on both days. Registration and the cloakroom open at ' +
      '08:30, and one badge admits you on both days. Entry is free if you ' +
      `${link(`${WEB_SITE}/register`, 'register online')}.`,
    'The café serves breakfast, lunch and hot drinks until half an hour before the hall closes. ' +
      'You may leave and come back as often as you like: just keep your badge with you.',
  ),
  question(
    'Is there Wi-Fi?',
    'Yes, and it is free. Join the network “Ostramere Guest” and enter the number on your badge. ' +
      'It is busiest around lunchtime; the signal is best in the lounge, where you can also ' +
      'charge your phone.',
    'The network is open, so treat it as you would any public one. If you cannot get on, the ' +
      'staff at the registration desk will help.',
  ),
  question(
    'What is on in each theatre?',
    'Each room keeps to one stream on both days. The theatres hold talks with time for ' +
      'questions; the studios hold ninety-minute workshops, to which you should bring a laptop.',
    'Keynote Theatre: Big Ideas',
    'Theatre 1: E-Commerce &amp; Payments',
    'Theatre 2: Digital Marketing',
    'Theatre 3: Fulfilment',
    'Studio A: Start-up Clinic',
    'Studio B: Design Lab',
  ),
  paragraph(),
  question(
    'Can I get the speakers’ presentations?',
    'Most speakers share their slides. We publish them in the ' +
      `${link(`${WEB_SITE}/presentations`, 'presentation library')} within a week of the show ` +
      'and send every registered visitor a message when they are ready.',
    'The keynotes are also filmed, with captions. You are welcome to photograph slides unless ' +
      'the speaker asks you not to.',
  ),
  question(
    'Do I need to book the seminars?',
    'No. Every seminar is free and seats go to those who come first, so arrive ten minutes early ' +
      'for the keynotes. The Timetable tab has the whole programme, and Home shows what is on ' +
      `now. There is also a ${link(`${WEB_SITE}/programme`, 'programme to print')}.`,
    'The three numbered theatres start twenty minutes apart, so there is always a talk about to ' +
      'begin. Every room has a hearing loop and spaces for wheelchairs in the front row.',
  ),
  question(
    'How do I find a stand?',
    'Choose Map at the top of this screen. Zoom in to read the exhibitors’ names, tap a stand to ' +
      'see who is there, and tap the arrow for their profile. Printed floor plans are waiting ' +
      'at the information booth.',
    'The lowest stand numbers are nearest the entrance. If you know a company’s name but not ' +
      'what it does, look it up under the Exhibitors tab.',
  ),
  question(
    'How do I get there by public transport?',
    '<i>Bus:</i> routes 14 and 62 stop at the main entrance every ten minutes.',
    '<i>Train:</i> Marlhaven Central is a twelve-minute walk along the quay; see the ' +
      `${link('rail.example.com/marlhaven', 'train times')}.`,
    '<i>Light rail:</i> take the Harbour Line to Lantern Quay, two minutes from the door. The ' +
      `${link('transit.example.com/planner', 'journey planner')} covers all three.`,
  ),
  paragraph(
    '<b>Anything else? Ask us at the information booth, straight ahead as you enter the hall.</b>',
  ),
].join('');

/**
 * The people are listed in the order in which they are shown. The last entry has no role or
 * telephone, so it is built with `paragraph` directly, and the site's address serves as both the
 * target and the text of its link.
 */
export const CONTACTS = [
  contact('Imogen Hartwell', 'Show Director', '+44 20 7946 0140', 'imogen.hartwell@example.com'),
  contact('Tunde Akerele', 'Exhibitor Sales', '+44 20 7946 0141', 'tunde.akerele@example.com'),
  contact('Marit Solvang', 'Seminar Programme', '+44 20 7946 0142', 'marit.solvang@example.com'),
  contact(
    'Rafael Quintero',
    'Press and Marketing',
    '+44 20 7946 0143',
    'rafael.quintero@example.com',
  ),
  contact('Anjali Raman', 'Visitor Services', '+44 20 7946 0144', 'anjali.raman@example.com'),
  contact('Callum Petrie', 'Operations', '+44 20 7946 0145', 'callum.petrie@example.com'),
  paragraph('<b>Ostramere on the web</b>', link(WEB_SITE, WEB_SITE)),
].join('');
