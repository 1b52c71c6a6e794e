/*
 * Holds the show's exhibitors and turns them into rows for a data source. The text table is parsed
 * once, when the module loads, and each call of the row function maps the same records afresh,
 * since the logo addresses depend on the origin of the visit. A company's name is the root of both
 * its picture's file name and its web site, so renaming a company changes both, and the picture
 * must then be stored under the new name.
 */
import type { Row, Visit } from '../server/data-sources';
import { table } from './table';

/** The size at which a logo is shown, in CSS pixels. */
export const LOGO_WIDTH = 200;
/**
 * With the width this gives a ratio of 4 to 1. Both go into the `img` tag, so the browser can
 * reserve the space before the picture arrives, and a picture of another ratio would be stretched
 * to fit.
 */
export const LOGO_HEIGHT = 50;

/**
 * Each record takes three lines: stand, name and trade, then the pitch, then the attraction.
 * Stands are labels and not numbers, as `8a` and `8b` show. Names must be distinct, because files
 * and sites are derived from them, and they hold only letters and spaces, so they can go into file
 * names, host names and markup unchanged. The records run in order of both stand and name.
 */
export const exhibitors = table(
  ['stand', 'name', 'trade', 'pitch', 'attraction'],
  `
  1  | Alderpay | Payments
     | Cards, wallets and bank transfers through one contract, settled the next morning.
     | Bring a statement and we will show you what you could save.
  2  | Basketry Labs | Conversion
     | Tests every step from product page to payment and tells you which changes earn money.
     | Free ten-minute checkout reviews on both days.
  3  | Brightquay | Advertising
     | Plans and buys search, social and video advertising for independent retailers.
     | Collect our guide to next season's advertising costs.
  4  | Cartolane | Shop platforms
     | A hosted shop that a small team can open in a weekend and need never outgrow.
     | Watch us build one from nothing, every hour on the hour.
  5  | Copperkite Media | Advertising
     | Short films and live shopping shows, made with creators your customers already follow.
     | Try presenting in our pop-up studio.
  6  | Dashwren Couriers | Delivery
     | Same-day delivery by electric van and cargo bike in eighteen cities.
     | Climb aboard our newest bike at the stand.
  7  | Emberlist | Email and messaging
     | Rekindles lapsed customers with well-timed offers, and knows when to stay quiet.
     | Ask for a free health check of your mailing list.
  8a | Fernlight Studio | Design
     | A design studio for shops that are quick, handsome and easy for everyone to use.
     | Our designers will sketch a new home page while you wait.
  8b | Foxglade Search | Search and discovery
     | Site search that copes with misspellings, synonyms and shoppers who are not sure yet.
     | Stump it with a query and win a fox.
  9  | Gildmark Loyalty | Loyalty
     | Points, tiers and gift cards that work alike online and at the till.
     | Join our show scheme and your first coffee is on us.
  10 | Harbourbit | Hosting
     | Managed hosting that stays up on the busiest day of your year.
     | Have your shop's speed measured by our engineers.
  11 | Hivelark CRM | Customer service
     | Every order, message and return in one record that the whole team can read.
     | See your own spreadsheet imported in five minutes.
  12 | Inkmoor Content | Content
     | Product descriptions and buying guides, written by specialists in fourteen languages.
     | Hand us your dullest listing and take home a better one.
  13 | Junotill | Payments
     | A pocket-sized till that shares its stock and customers with your web shop.
     | Show visitors get their first reader free.
  14 | Keelwick Security | Security
     | Stops stolen cards and account takeovers without turning honest shoppers away.
     | Can you spot the fraudulent order? Take our test.
  15 | Lumaverre Commerce | Shop platforms
     | One platform for every brand, country and channel, and this year's headline sponsor.
     | Meet our customers over drinks in the last hour of each day.
  16 | Merrowmail | Email and messaging
     | Receipts, dispatch notes and newsletters that reach the inbox and look right there.
     | Pick up forty free templates.
  17 | Northquill Analytics | Analytics
     | Shows the true profit of each product and campaign, after delivery and returns.
     | Explore a year of a demonstration shop's figures.
  18 | Orbitelle | Marketplaces
     | Lists your catalogue on sixty marketplaces and keeps stock and prices in step.
     | Find out which countries are looking for what you sell.
  19 | Parcelwick | Warehousing
     | Stores, picks and packs for growing brands, with a cut-off at ten in the evening.
     | Race our packer for a place on the leader board.
  20 | Pennyfold | Payments
     | Instalments and subscriptions with terms that customers understand at a glance.
     | Ask about our new accounts for trade buyers.
  21 | Quorley Tax | Finance
     | Works out tax and duty at the checkout and files the returns in forty countries.
     | Our advisers are on hand, and no appointment is needed.
  22 | Roundabox Returns | Delivery
     | Label-free returns that turn refunds into exchanges and get goods back on sale.
     | Follow a jumper from doorstep to shelf.
  23 | Shelfwright | Warehousing
     | Forecasts demand and drafts your purchase orders before the shelf runs bare.
     | See our stock-counting robot at work.
  24 | Talkmere | Customer service
     | Chat, telephone and social messages in one queue, with the order beside each.
     | Put a hard question to our live team.
  25 | Tidewold Freight | Delivery
     | Sea, rail and air freight with customs included, tracked from factory to warehouse.
     | Get a quotation for your next shipment on the spot.
  26 | Umberly Cover | Finance
     | Insurance for parcels, stock and lost trading days, priced by the order.
     | We have umbrellas for the first two hundred visitors.
  27 | Verdapack | Packaging
     | Made-to-measure boxes and mailers that go straight into the paper recycling.
     | Take away a sample pack with your name on it.
  28 | Wayfinch Lockers | Delivery
     | Four thousand collection lockers at stations, shops and campuses, open all hours.
     | Leave your brochures in one until you go home.
  29 | Yarrowlens | Content
     | Studio photographs and all-round views of your products within three days.
     | Bring a product and we will shoot it for nothing.
  30 | Zephyrine Apps | Mobile
     | Turns your shop into a fast phone app with reminders and one-tap reordering.
     | Preview yours on our wall of phones.
  `,
);

/**
 * `Two Words` becomes `two-words`. Only capitals and spaces are changed; an ampersand, apostrophe
 * or accent would pass through into the file name and the host name.
 */
const slug = (name: string) => name.toLowerCase().replaceAll(' ', '-');

/** The name of a company's picture in the `logos` folder. */
export const logoFile = (name: string) => `${slug(name)}.png`;

/**
 * Keeps the order of the table and builds new row objects on every call, so a caller that alters a
 * row leaves `exhibitors` as it was.
 */
export function exhibitorRows({ origin }: Visit): Row[] {
  return exhibitors.map(({ stand, name, trade, pitch, attraction }) => {
    // The address is absolute, so it still works when the row is shown on a page from another
    // origin. `origin` has to come without a closing slash, or the path would begin with two. The
    // file name comes from `logoFile`, which keeps addresses and stored pictures in step.
    const logo = `${origin}/logos/${logoFile(name)}`;
    // A bare host name, because it doubles as the visible text of the link; `Url` and `href` put
    // the scheme in front. The domain is reserved for examples, so no link leads to a real
    // business.
    const site = `${slug(name)}.example.com`;
    // `Logo` and `Url` carry plain addresses, while `Img` and `Link` carry the same ones as
    // finished markup, so a screen can use either form. `Description` joins two texts that each
    // end with their own punctuation, so a space between them is enough.
    return {
      Name: name,
      Logo: logo,
      Description: `${pitch} ${attraction}`,
      Type: trade,
      Url: `https://${site}`,
      Link: `<a href="https://${site}">${site}</a>`,
      Img: `<img src="${logo}" width="${LOGO_WIDTH}" height="${LOGO_HEIGHT}" alt="${name}">`,
      Stand_no: stand,
    };
  });
}
