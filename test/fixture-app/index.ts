/**
 * A small app that has nothing to do with the guide: three tabs and five bare screens. Tests put
 * the widgets that they are about on its first screen, through the global `fixture`.
 */

import { publish } from '../../platform/globals';
import { type Component, Panel, type PanelConfig } from '../../platform/toolkit';
import type { Row } from '../../platform/values';
import * as zentaro from '../../runtime';

const node = (classname: string, members: Row = {}) => ({ classname, triggers: {}, ...members });
const tab = (name: string, icon: string, default_view: string) =>
  node('IBTab', { name, icon, default_view });

const SCREENS = { one: 'tabs.a', two: 'tabs.a', three: 'tabs.a', other: 'tabs.b', lone: ' ' };
export type ScreenName = keyof typeof SCREENS;

const holders: Record<string, Row> = Object.fromEntries(
  Object.keys(SCREENS).map((name) => [name, {}]),
);
const stored = { ...node('IBProject'), one: node('IBView') };

const tools = {
  /** What has happened, in order: activations, and whatever a test has asked to be noted. */
  log: [] as unknown[],
  noting: (entry: string) => () => void tools.log.push(entry),

  view: (name: ScreenName) => holders[name]?.view as zentaro.ZTView,

  /** Shows a screen the way a drill-down script does. */
  open(name: ScreenName, slides = false) {
    ztwindow.layout.setActiveItem(tools.view(name), slides ? zentaro.slide('left') : null, true);
  },

  /** Keeps an object in the first screen's holder, so that its path is `one.<name>`. */
  keep<T>(name: string, object: T): T {
    Object.assign(holders.one ?? {}, { [name]: object });
    return object;
  },

  /** Puts a widget on a screen; in the page it can be found by its name as a test id. */
  add<T extends Component>(name: string, widget: T, x = 0, y = 50, screen: ScreenName = 'one'): T {
    widget.el.dataset.testid = name;
    tools.view(screen).add(widget);
    Object.assign(widget, { x, y });
    tools.view(screen).updateLayout();
    return tools.keep(name, widget);
  },

  /** A live node for `one.<name>`, whose properties are bound to the setters given for them. */
  bind<Property extends string>(name: string, setters: Record<Property, string>) {
    const raw: Row = {};
    const live = {} as Record<Property, unknown>;
    Object.assign(stored.one, { [name]: raw });
    for (const [property, setter] of Object.entries<string>(setters)) {
      const label = `One > ${name} > ${property}`;
      Object.defineProperty(live, property, {
        get: () => zentaro.ascertainGetterVal(raw[property], label),
        set: (value) => zentaro.ascertainSetter(`one.${name}`, property, setter, value, label),
      });
    }
    return { live, raw };
  },

  /** An accessor at `one.<name>`, with a filter node for each of the given filters. */
  accessor(name: string, source: number, given: Row[] = [], overlay = 'true') {
    const filters = given.map(
      (filter): Row => node('IBDataFilter', { operator: 'equals', enabled: 'true', ...filter }),
    );
    const model = {
      ...node(
        'IBDataAccessor',
        Object.fromEntries(filters.map((filter, at) => [`v${at}`, filter])),
      ),
      vneg1: node('IBDataAccessorColumns'),
      data_source: String(source),
    };
    const accessor = new zentaro.ZTDataSourceAccessor({
      data_accessor_model: model,
      onupdate: tools.noting('onupdate'),
      onFetchFail: tools.noting('onFetchFail'),
      overlay,
      varname: `one.${name}`,
    });
    return Object.assign(tools.keep(name, accessor), {
      /** Writes the first filter's value and fetches. */
      select(value: unknown) {
        Object.assign(filters[0] ?? {}, { value });
        accessor.update();
      },
    });
  },

  /** A table view that fills the first screen. It lists a column, or rows drawn by a template. */
  table(accessor: zentaro.ZTDataSourceAccessor, shows: string, options: object = {}) {
    const column = shows.includes('<%') ? 'Advanced...' : shows;
    const selection = { selected_column_name: column, custom_value: shows };
    const table = new zentaro.ZTTableView({
      data_accessor: accessor,
      column,
      parentView: tools.view('one'),
      width: 320,
      height: 350,
      model: { column_to_display: JSON.stringify(selection) },
      onSelectItem: tools.noting('onSelectItem'),
      ...options,
    });
    return tools.add('table', table);
  },
};

function init_zentaro(): void {
  for (const id of ['a', 'b', 'c']) zentaro.addTabDefinition({ jspointer: `tabs.${id}` });
  const items = Object.entries(SCREENS).map(([title, tab]) => {
    const flags = { navigation_bar: 'true', show_back_button: String(title !== 'three') };
    const view = new zentaro.ZTView({ title, tab, background_color: '#FFFFFF', ...flags });
    view.on('activate', tools.noting(title));
    Object.assign(holders[title] ?? {}, { view });
    return view;
  });
  globalThis.ztwindow = new Panel<PanelConfig, zentaro.CardLayout>({
    fullscreen: true,
    layout: { type: 'zt_card' },
    items,
  });
  zentaro.createTabBar();
  zentaro.BootStrap();
  tools.open('one');
}

const fruit = () => ({
  columnIds: { Name: 11, Kind: 12, Place: 13 },
  columns: ['Name', 'Kind', 'Place'],
});
const size = { width: 120, height: 90 };

publish({
  init_zentaro,
  fixture: tools,
  ...holders,
  _models: stored,
  models: node('IBProject', {
    tabs: node('IBTabGroup', {
      a: tab('Apples', 'icon_home', 'one'),
      b: tab('Berries', '5', 'other'),
      c: tab('Cherries', 'icon_post', ' '),
    }),
  }),
  zt_media: {
    m1: { id: 1, ...size, type: 'image', url: 'icon.png', size: 300_000 },
    m2: { id: 2, ...size, type: 'audio', url: 'tone.wav', size: 9_000_000 },
    m3: {
      id: 3,
      ...size,
      type: 'video',
      url: 'film.webm',
      size: 9_000_000,
      poster: 'bug.png',
      poster_size: 100_000,
    },
    m4: { id: 4, ...size, type: 'scent', url: 'roses', size: 1 },
    m5: { id: 5, ...size, type: 'image', url: 'icon/icon_users.png', size: 1000 },
  },
  zt_datasource: {
    d1: { id: 1, name: 'Fruit', ...fruit() },
    d2: { id: 2, name: 'Cached fruit', type: 'offline_sqlite', ...fruit() },
  },
});

declare global {
  var fixture: typeof tools;
}
