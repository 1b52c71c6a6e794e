/*
 * Holds the programme of a two-day sample show as plain data, grouped into six conferences that
 * each keep to one room. The text blocks are parsed while the module loads: a local helper hands
 * each block to `table` with one fixed list of columns, and the result lands in the `seminars`
 * field of its conference. The types follow the data, since the allowed programme types come from
 * a constant tuple and the seminar type from the helper's return value. The timetable and the
 * opening hours depend on each other, so a changed time has to be checked against both.
 */
import { table } from './table';

/**
 * `as const` keeps the three words as literal types, and `Conference.type` is drawn from them. A
 * misspelt type below is therefore a compile error, and a new kind of conference has to be added
 * here before an entry can use it. Without `as const` the element type would widen to `string`,
 * and such slips would pass.
 */
export const PROGRAMME_TYPES = ['Keynotes', 'Seminars', 'Workshops'] as const;

/** The hours within which every seminar below lies. */
export const OPENING_HOUR = 9;
/**
 * Both hours are whole numbers on the 24-hour clock, while the seminars give their times as
 * `HH:MM`. The bound is inclusive: on each day a keynote and the last talk in Theatre 2 end at
 * exactly 17:00. That talk starts at 16:20 and lasts 40 minutes, where the theatre's others last
 * 45, because a full slot would end at 17:05. The types do not tie these numbers to the times, so
 * a seminar moved outside 9 to 17 calls for a change here too.
 */
export const CLOSING_HOUR = 17;

/**
 * One strand of the programme, tied to one room for both days. Because the room belongs to the
 * conference and not to the seminar, seminars of one conference must not overlap on the same day.
 * In Theatre 1, for example, talks start on the hour and last 45 minutes, which leaves 15 before
 * the next. The theatres start at 0, 20 and 40 minutes past, so their breaks fall at :45 to :00,
 * :05 to :20 and :25 to :40, and no two coincide.
 */
export interface Conference {
  /**
   * Differs for each conference. The longer the name, the less room it leaves for titles:
   * `E-Commerce & Payments` goes with titles of at most 16 characters, while `Big Ideas` leaves
   * space for the 30 of `The next ten years of shopping`. The ampersand is a literal character,
   * not an entity.
   */
  name: string;
  /**
   * Does not identify a conference, since the three theatres all share `Seminars`.
   */
  type: (typeof PROGRAMME_TYPES)[number];
  /**
   * `the Keynote Theatre` brings its own article in lower case, while `Theatre 1` and `Studio A`
   * need none, so each value fits the middle of a sentence. No two conferences share a room, which
   * is why seminars of different conferences may overlap.
   */
  room: string;
  /**
   * Taken from the helper's return type, so the columns are listed in one place and this type
   * follows whatever `table` returns for them. The helper is declared further down, which is fine
   * here because a `typeof` in a type leaves nothing behind at run time.
   */
  seminars: ReturnType<typeof seminars>;
}

/**
 * Fields are matched to the columns by position: in the first keynote `1` is the day, `09:00` the
 * start, `09:50` the end, and the text on the second line the summary. A line that opens with a
 * bar carries on the record above, and as the bar divides fields, none of the texts contains one.
 * `speakers` is free text, where a comma may precede a company or a role, or separate the members
 * of a panel. As a `const`, this must stand above `conferences`, which calls it while the module
 * loads.
 */
const seminars = (source: string) =>
  table(['day', 'start', 'end', 'title', 'speakers', 'summary'], source);

/**
 * Two seminars run at every moment of the opening hours: the three numbered theatres take their
 * breaks in turn, and a keynote covers each end of the day. Titles are short enough to share a line
 * of the Home screen with their conference's name.
 */
export const conferences: Conference[] = [
  {
    name: 'Big Ideas',
    type: 'Keynotes',
    room: 'the Keynote Theatre',
    seminars: seminars(`
      1 | 09:00 | 09:50 | The next ten years of shopping | Odile Marchetti, Lumaverre Commerce
        | The show opens with five changes that will outlast the fashions, and how to prepare.
      1 | 12:30 | 13:15 | From market stall to millions | Desmond Achterberg, Saltgrass Outfitters
        | A founder's frank account of twelve years, two near failures and one lucky raincoat.
      1 | 16:10 | 17:00 | Is the high street back? | Nasreen Holloway and Piet Vandersloot
        | A landlord and an online grocer debate why web brands are opening shops.
      2 | 09:00 | 09:50 | Trust is the new currency | Professor Ama Lindqvist, Marlhaven University
        | What twenty thousand shoppers said about the brands they believe, and why.
      2 | 12:30 | 13:15 | Selling less, earning more | Henrike Osei, Second Wind Cycles
        | How repair, rental and resale became half of one retailer's profit.
      2 | 16:10 | 17:00 | The Ostramere Awards | Imogen Hartwell, Show Director
        | We close the show with the year's best shops, as chosen by their customers.
    `),
  },
  {
    name: 'E-Commerce & Payments',
    type: 'Seminars',
    room: 'Theatre 1',
    seminars: seminars(`
      1 | 09:00 | 09:45 | One-tap buying | Priya Castellan, Alderpay
        | Which checkout fields you can drop today, and what each one is costing you.
      1 | 10:00 | 10:45 | Fighting fraud | Magnus Oyelaran, Keelwick Security
        | This year's commonest tricks, and rules that stop them without losing good orders.
      1 | 11:00 | 11:45 | Selling abroad | Lucia Brannigan, Quorley Tax
        | Currencies, tax and duty for your first three export markets.
      1 | 12:00 | 12:45 | Pay by bank | Tomas Eriksdal, Alderpay
        | Transfers cost less than cards. Hear how three shops won their customers round.
      1 | 13:00 | 13:45 | Lost baskets | Wren Adeyemi, Basketry Labs
        | Why seven shoppers in ten leave before paying, drawn from a million visits.
      1 | 14:00 | 14:45 | Subscriptions | Farid Whitlock, Pennyfold
        | Pricing, pausing and failed renewals: how to keep a customer past the third month.
      1 | 15:00 | 15:45 | Moving platform | Greta Nakashima, Lumaverre Commerce
        | A plan for changing shop systems that keeps your rankings and your weekends.
      1 | 16:00 | 16:45 | Card fees, cut | Owen Delacroix, Junotill
        | Read a merchant statement line by line and learn which charges are negotiable.
      2 | 09:00 | 09:45 | Phone wallets | Sunniva Rao, Zephyrine Apps
        | Where to put the wallet button, and what happens to conversion when you do.
      2 | 10:00 | 10:45 | Marketplaces | Bastien Okoro, Orbitelle
        | When another company's shop window pays, and how to keep your margin in it.
      2 | 11:00 | 11:45 | Paying later | Maeve Sandoval, Pennyfold
        | Offering instalments responsibly, with the figures from a year's trial.
      2 | 12:00 | 12:45 | Chargebacks | Idris Falkner, Keelwick Security
        | The evidence that wins a dispute, and the wording that prevents one.
      2 | 13:00 | 13:45 | Selling to trade | Carys Mbeki, Cartolane
        | Quotations, credit and bulk orders in a shop that was built for the public.
      2 | 14:00 | 14:45 | Till meets web | Anton Villiers, Junotill
        | One stock figure and one customer record across counter and screen.
      2 | 15:00 | 15:45 | Speed sells | Yuki Thornbury, Harbourbit
        | A slow shop is made a second faster, live on stage.
      2 | 16:00 | 16:45 | The right price | Leila Strand, Northquill Analytics
        | Simple experiments that show what customers will pay.
    `),
  },
  {
    name: 'Digital Marketing',
    type: 'Seminars',
    room: 'Theatre 2',
    seminars: seminars(`
      1 | 09:20 | 10:05 | Email people open | Hattie Zielinski, Merrowmail
        | Subject lines, timing and the five messages that every shop should automate.
      1 | 10:20 | 11:05 | Search that sells | Kwame Lindgren, Foxglade Search
        | What your search box knows about the products you ought to stock.
      1 | 11:20 | 12:05 | Video on a shoestring | Bea Montrose, Copperkite Media
        | Film a week of product clips with a phone, a window and an afternoon.
      1 | 12:20 | 13:05 | Loyalty beyond points | Soren Abara, Gildmark Loyalty
        | Rewards that bring people back without teaching them to wait for a discount.
      1 | 13:20 | 14:05 | Which advert worked? | Ines Calloway, Northquill Analytics
        | Measure a campaign honestly, without following anyone round the web.
      1 | 14:20 | 15:05 | Words that convert | Jonah Pereira, Inkmoor Content
        | Ten product pages before and after a rewrite, with their sales figures.
      1 | 15:20 | 16:05 | Working with creators | Tamsin Ishikawa, Copperkite Media
        | Finding the right voices, agreeing a fair fee and judging the result.
      1 | 16:20 | 17:00 | Win them back | Emeka Rasmussen, Emberlist
        | How to tell a lost customer from a resting one, and what to say to each.
      2 | 09:20 | 10:05 | Your first ad budget | Noor Pemberton, Brightquay
        | Where a modest sum goes furthest, and when to stop spending it.
      2 | 10:20 | 11:05 | Reviews you can trust | Felix Amankwah, Talkmere
        | Ask at the right moment, answer the bad ones and keep the fakes out.
      2 | 11:20 | 12:05 | Pictures that persuade | Rosalind Teo, Yarrowlens
        | The six photographs that every listing needs.
      2 | 12:20 | 13:05 | Know your customer | Dmitri Ashby, Hivelark CRM
        | Four useful groups that are already hiding in your order history.
      2 | 13:20 | 14:05 | Going live | Bea Montrose, Copperkite Media
        | Plan, present and follow up a live shopping show.
      2 | 14:20 | 15:05 | Privacy as a promise | Solveig Mensah, Merrowmail
        | Ask for less data, explain it better and watch sign-ups rise.
      2 | 15:20 | 16:05 | Planning for peak | Arlo Fontaine, Brightquay
        | A month-by-month calendar from now to the winter sales.
      2 | 16:20 | 17:00 | Ask the marketers | Noor Pemberton, Soren Abara and Ines Calloway
        | Bring your hardest question to a panel of this year's speakers.
    `),
  },
  {
    name: 'Fulfilment',
    type: 'Seminars',
    room: 'Theatre 3',
    seminars: seminars(`
      1 | 09:40 | 10:25 | Same day, every day | Marisol Keane, Dashwren Couriers
        | What rapid delivery really costs, and which customers will pay for it.
      1 | 10:40 | 11:25 | Returns that pay their way | Hugo Adebayo, Roundabox Returns
        | Turn refunds into exchanges and get goods back on sale within a week.
      1 | 11:40 | 12:25 | Stop shipping air | Linnea Cho, Verdapack
        | Smaller boxes mean lower bills, fewer breakages and happier customers.
      1 | 12:40 | 13:25 | Never out of stock | Rohan Ellery, Shelfwright
        | Forecasting for people who have a spreadsheet and no statistician.
      1 | 13:40 | 14:25 | Customs without tears | Astrid Nwosu, Tidewold Freight
        | Codes, declarations and the three mistakes that hold up most shipments.
      1 | 14:40 | 15:25 | The rise of the locker | Gil Harrowgate, Wayfinch Lockers
        | Who collects, when they do it, and how to offer the choice at checkout.
      1 | 15:40 | 16:25 | Outgrowing the garage | Petra Sowande, Parcelwick
        | When to hand over your packing, and what to ask a warehouse first.
      2 | 09:40 | 10:25 | Where is my order? | Felix Amankwah, Talkmere
        | Tracking messages that halve the calls to your service desk.
      2 | 10:40 | 11:25 | Robots for small warehouses | Mei Lindsay, Shelfwright
        | Which machines repay their cost at five hundred orders a day.
      2 | 11:40 | 12:25 | A greener last mile | Joaquin Birch, Dashwren Couriers
        | Lessons from moving a city's deliveries on to cargo bikes.
      2 | 12:40 | 13:25 | Lost, late or broken | Thea Kowalczyk, Umberly Cover
        | Who pays when a parcel goes astray, and how to keep the customer.
      2 | 13:40 | 14:25 | Packaging that comes back | Linnea Cho, Verdapack
        | Results from a year of reusable mailers at four fashion shops.
      2 | 14:40 | 15:25 | Choosing your carriers | Barnaby Singh, Tidewold Freight
        | Compare tariffs like for like and always have a second van to call.
      2 | 15:40 | 16:25 | Surviving the winter rush | Petra Sowande, Parcelwick
        | Staffing, cut-off dates and honest promises for the busiest six weeks.
    `),
  },
  {
    name: 'Start-up Clinic',
    type: 'Workshops',
    room: 'Studio A',
    seminars: seminars(`
      1 | 10:30 | 12:00 | Open a shop by lunch | Carys Mbeki, Cartolane
        | Bring a laptop and three products, and leave ready to take an order.
      1 | 14:00 | 15:30 | Know your numbers | Lucia Brannigan, Quorley Tax
        | Work out your margin, cash flow and break-even point on one page.
      2 | 10:30 | 12:00 | Your first 100 customers | Desmond Achterberg, Saltgrass Outfitters
        | Draw up a launch plan that needs more legwork than money.
      2 | 14:00 | 15:30 | Pitch to investors | Valentina Roke, Lantern Quay Ventures
        | Three minutes to present, then candid advice from people who write cheques.
    `),
  },
  {
    name: 'Design Lab',
    type: 'Workshops',
    room: 'Studio B',
    seminars: seminars(`
      1 | 11:00 | 12:30 | A shop for everyone | Elodie Varga, Fernlight Studio
        | Try your own site with a keyboard and a screen reader, then mend what you find.
      1 | 14:30 | 16:00 | Designing for thumbs | Sunniva Rao, Zephyrine Apps
        | Sketch and test a product page for one hand on a crowded train.
      2 | 11:00 | 12:30 | Watch a shopper shop | Wren Adeyemi, Basketry Labs
        | Learn to run a usability test, with volunteers from the show floor.
      2 | 14:30 | 16:00 | A brand in ninety minutes | Casper Ndiaye, Fernlight Studio
        | Settle on your colours, type and tone of voice with a designer at your elbow.
    `),
  },
];
