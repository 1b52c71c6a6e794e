/*
 * Checks the model tree against the widgets it drives, by reading and writing live nodes inside
 * the page. Writing to a live property may change the widget, the store, both or neither, so the
 * tests compare the live value with the stored one and with what is on screen. They reach the
 * nodes through probeModel, by path names that must match exactly. Writes that no setter takes are
 * followed through the alerts they raise.
 */
import type { ZTView } from '../../runtime';
import { expect, holdRequests, maskOf, rowsOf, screenOf, tabOf, test } from '../support';
import { probeModel } from './model-probe';

/**
 * The two spaces after "for" are part of the name, and the lookup compares whole names.
 */
const ACCESSOR = 'Data Accessor for  table view';

test('the tree has its 70 nodes, 348 bound properties and 70 write-only slots', async ({
  guide,
}) => {
  const probe = await probeModel(guide);
  const found = await probe.evaluate(({ nodes }) => {
    // Reads property descriptors instead of values, so no getter runs while counting.
    const descriptors = (pick: (node: (typeof nodes)[0]) => object) =>
      nodes.flatMap((node) => Object.values(Object.getOwnPropertyDescriptors(pick(node))));
    return {
      ids: nodes.map(({ id }) => id),
      bound: descriptors(({ live }) => live).filter(({ get, set }) => get && set).length,
      slots: descriptors(({ live }) => live.triggers).filter(({ get, set }) => set && !get).length,
      boundInStore: descriptors(({ stored }) => stored).filter(({ set }) => set).length,
    };
  });
  expect(found).toMatchObject({ bound: 348, slots: 70, boundInStore: 0 });
  // A set drops duplicates, so a size of 70 shows that the ids are all different as well as well
  // formed: 16 to 19 digits without a leading zero.
  expect(new Set(found.ids.filter((id) => /^v(neg)?[1-9]\d{15,18}$/.test(id))).size).toBe(70);
});

test('the cards stand in their order, each with its widgets from the bottom up', async ({
  guide,
}) => {
  const probe = await probeModel(guide);
  const cards = await probe.evaluate(({ nodes }) =>
    (ztwindow.items as ZTView[]).map((view) => {
      const places = view.items.map(({ x, y, width, height }) => `${x},${y} ${width}x${height}`);
      // Nodes below a screen share its holder, but the walk lists a parent before its children, so
      // the first match is the screen itself.
      return [nodes.find(({ holder }) => holder?.view === view)?.name, ...places].join(' | ');
    }),
  );
  expect(cards).toEqual([
    'Home | 0,30 320x319 | 29,71 100x25 | -36,-2 367x48 | -2,0 324x45 | 17,356 281x49',
    'Timetable - Conference | 0,54 322x347',
    'Map | 1000,1000 100x25 | 0,0 320x47 | 124,8 50x31 | 173,8 79x32 | 0,50 320x400',
    'Event Info | 7,56 308x289',
    'Timetable - Day | 10,64 298x25 | 0,98 320x303',
    'Timetable | 10,64 187x25 | 209,64 100x25 | 0,98 320x303',
    'Exhibitors | 0,53 321x348',
    'Talk | 0,53 322x349',
    'Exhibitor Info | 9,63 304x271',
    'Timetable - Program Type | 0,53 321x344',
    'Exhibitor Info 2 | 8,61 304x285',
    'FAQ | 0,0 320x47 | 76,8 49x31 | 173,8 78x32 | 7,53 305x292',
    'Contacts | 0,0 320x47 | 77,8 46x31 | 123,8 49x33 | 6,53 309x296',
  ]);
});

test('each kind of binding keeps its value where it should', async ({ guide }) => {
  await tabOf(guide, 'Exhibitors').tap();
  // The accessor's stand_no column is read below and has its values only once the rows have
  // arrived.
  await rowsOf(guide).first().waitFor();
  const probe = await probeModel(guide);
  // The accessor's name is passed in because a function run in the page cannot see the test's
  // constants.
  const seen = await probe.evaluate(({ find }, accessor) => {
    const write = (name: string, property: string) => {
      const { live, stored } = find(name);
      live[property] = '<%= 1 + 1 %>';
      return [live[property], stored[property]];
    };
    return {
      rendered: write('Event Info > Title', 'text'),
      stored: write('Talk > table view', 'show_index_bar'),
      filter: write(`Timetable - Day > ${accessor} > ConferenceID`, 'value'),
      tableColumn: write('Exhibitors > table view > columns', 'name'),
      accessorColumn: find(`Exhibitors > ${accessor} > columns`).live.stand_no,
      selection: find('Timetable > table view').live.column_to_display,
    };
  }, ACCESSOR);
  // Each pair is the live value, then the stored one. The title's template is evaluated to 2 but
  // stored as written; the filter changes live while its store keeps 1; the table column ignores
  // the write on both sides.
  expect(seen).toEqual({
    rendered: ['2', '<%= 1 + 1 %>'],
    stored: ['<%= 1 + 1 %>', '<%= 1 + 1 %>'],
    filter: ['<%= 1 + 1 %>', '1'],
    tableColumn: ['No item selected', 'Name'],
    accessorColumn: expect.arrayContaining(['8b', '12']),
    selection:
      '{"data_source_id":"3915", "selected_column_name":"Advanced...", "custom_value":' +
      '"<font size=\\"2\\" color=\\"#808080\\"><%=Time%></font><div><%=Title%></div>"}',
  });
});

test("a write without a setter is alerted under the property's readable name", async ({
  guide,
  alerts,
}) => {
  const probe = await probeModel(guide);
  const kept = await probe.evaluate(({ find }) => {
    find('Home').live.show_back_button = 'true';
    find('Home > code label').live.name = 'x';
    find('Tabs > Home').live.icon = 'x';
    return [find('Home').live.show_back_button, find('Tabs > Home').live.icon];
  });
  expect(kept).toEqual(['false', 'icon_home']);
  // Three writes are refused but only two are alerted: the tab's icon keeps its value silently.
  // The splice also takes these expected alerts out of the list.
  expect(alerts.splice(0)).toEqual([
    'no physical setter for: Home > Show Back Button',
    'no physical setter for: Home > code label > Name',
  ]);
  await expect(maskOf(guide)).toHaveCount(0);
});

test('a media write rebuilds the widget on top and stores nothing, also after an unknown id', async ({
  guide,
}) => {
  await expect(guide.locator('#topbar')).toContainText('FREE');
  const nextRequest = await holdRequests(guide);
  const probe = await probeModel(guide);
  const write = (id: string) =>
    probe.evaluate(({ find }, id) => {
      const { live } = find('Home > media');
      live.media = id;
      return live.media;
    }, id);
  const picture = screenOf(guide).locator('img');

  await write('404');
  await expect(picture).toHaveCount(0);
  // The write shows the other picture, yet reading back still gives the original id, since nothing
  // was stored. It also works although the unknown id has just removed the picture.
  expect(await write('9197')).toBe('10084');
  // The picture was the lowest widget on Home, as the list of cards shows, and is now the last
  // child, above the others. Its place and size stay the same.
  await expect(screenOf(guide).locator('.x-panel-body > :last-child img')).toHaveAttribute(
    'src',
    'media/ostramere-logo.png',
  );
  expect(await picture.boundingBox()).toEqual({ x: 0, y: 30, width: 320, height: 319 });

  await tabOf(guide, 'Talk').tap();
  // Had a write activated Home, that screen's request would have been held first and come out here
  // instead of Talk's.
  expect((await nextRequest()).params.id, 'the writes did not activate Home').toBe('3579');
});
