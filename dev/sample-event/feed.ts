/*
 * Turns a fixed table of posts into feed rows dated back from the moment of the visit, so the
 * newest is equally recent whenever the feed is asked for. The table is parsed once, as the module
 * loads, so a malformed line throws there and not during a request.
 */
import type { Row, Visit } from '../server/data-sources';
import { table } from './table';

const MS_BETWEEN_POSTS = 17 * 60_000;

/** The newest post comes first. */
const posts = table(
  ['author', 'message'],
  `
  ostramere   | Welcome! Every seminar is free, so just take a seat.
  alderpay    | Fresh coffee and lower card fees at stand 1.
  bea_films   | Full house in Theatre 2. Thank you all!
  cartolane   | Another shop built in nine minutes flat.
  dashwren    | Yes, you may sit on the cargo bike.
  elodie_v    | Studio B has spare laptops if you forgot yours.
  foxglade    | Nobody has stumped our search yet. Stand 8b.
  gil_h       | Best tip so far: show the delivery date early.
  hattie_z    | My slides will be in the library next week.
  inkmoor     | Forty dull listings rescued and counting.
  jonah_p     | The café's cardamom buns deserve a keynote.
  keelwick    | Only one visitor in five spots our fake order.
  lumaverre   | Drinks at stand 15 for the last hour today.
  marlhaven   | Harbour Line trams run every six minutes.
  noor_p      | Send me your questions for tomorrow's panel.
  ostramere   | Found: a green scarf. Ask at the information booth.
  parcelwick  | New packing record: 11 seconds. Beat that!
  rohan_e     | Our robot has now counted the same shelf 300 times.
  umberly     | Rain later. Umbrellas at stand 26.
  verdapack   | Our whole stand goes in the paper recycling.
  `,
);

/**
 * A post's place sets its age and its link: of 20 posts, the first is 17 minutes old and its link
 * ends in 20, the last is 340 minutes old and ends in 1. A post added at the top leaves the other
 * links unchanged; one added lower down renumbers those above it.
 */
export const feedRows = ({ now }: Visit): Row[] =>
  posts.map(({ author, message }, index) => ({
    title: `@${author}: ${message}`,
    description: `${message} #ostramere`,
    link: `https://talk.example.com/${author}/${posts.length - index}`,
    pubdate: new Date(now.getTime() - (index + 1) * MS_BETWEEN_POSTS).toUTCString(),
  }));
