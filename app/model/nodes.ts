/** The kinds of node, each with the function that describes one, and the defaults of this app. */

import type { DataSourceRecord, MediaRecord } from '../../runtime';
import { type Description, pathByKeys, pathOf, type Script } from './tree';

const TAB_GROUP = 'Tabs';

export type TabName = 'Home' | 'Timetable' | 'Exhibitors' | 'Info' | 'Talk';

/** In pixels, from the top-left corner of the surface. */
export type Frame = [x: number, y: number, width: number, height: number];

interface Placed {
  frame: Frame;
  onTouchDown?: Script;
}

export type Label = ReturnType<typeof label>;
export type Button = ReturnType<typeof button>;
export type Media = ReturnType<typeof picture>;
export type Widget = Label | Button | Media;
export type Filter = ReturnType<typeof filter>;
export type Accessor<Column extends string = string> = ReturnType<typeof accessor<Column>>;
export type TableView<Column extends string = string> = ReturnType<typeof tableView<Column>>;
export type Screen = ReturnType<typeof screen>;
export type Tab = ReturnType<typeof tab>;
export type Project = ReturnType<typeof projectOf>;

function describe<Kind extends string, Fields extends object, Extras extends object>(
  classname: Kind,
  fields: Fields,
  rest: Partial<Description> & Extras,
): Description<Kind, Fields> & Omit<Extras, keyof Description> {
  const node = { triggers: {}, children: [], ...rest, classname, fields };
  for (const child of rest.children ?? []) child.parent = node;
  return node;
}

function widget<Kind extends string, Fields extends object>(
  classname: Kind,
  fields: Fields,
  { frame, onTouchDown }: Placed,
) {
  return describe(classname, fields, { frame, triggers: { touchdown: onTouchDown } });
}

interface LabelOptions extends Placed {
  name?: string;
  text?: string;
  font?: 'Helvetica' | 'Helvetica-Bold';
  font_size?: string;
  alignment?: 'Left' | 'Center' | 'Right';
}

export function label({ frame, onTouchDown, ...given }: LabelOptions) {
  const fields = {
    name: 'label',
    text: 'Label Text',
    text_color: '#000000',
    font: 'Helvetica',
    font_size: '14',
    alignment: 'Left',
    opacity: '100',
    ...given,
  };
  return widget('IBLabel', fields, { frame, onTouchDown });
}

interface ButtonOptions extends Placed {
  text?: string;
  background_color?: string;
  opacity?: string;
}

export function button({ frame, onTouchDown, ...given }: ButtonOptions) {
  const fields = {
    name: 'button',
    text: 'Button Text',
    background_color: '#000000',
    text_color: '#FFFFFF',
    font: 'Helvetica-Bold',
    font_size: '19',
    opacity: '100',
    ...given,
  };
  return widget('IBButton', fields, { frame, onTouchDown });
}

export function picture({ id }: MediaRecord, frame: Frame) {
  return widget('IBMedia', { name: 'media', media: String(id), opacity: '100' }, { frame });
}

/** Keeps the rows whose column equals `value`. A script narrows a fetch by writing that. */
export function filter(column: string, value: unknown) {
  return describe('IBDataFilter', { column, operator: 'equals', value, enabled: 'true' }, {});
}

/** Has a property for each column, named in lower case, that reads its owner's `getColumn`. */
function columnMap<Column extends string>({ columns }: DataSourceRecord<Column>) {
  const entries = columns.map((column) => [column.toLowerCase(), column]);
  const fields: Record<Lowercase<Column>, unknown> = Object.fromEntries(entries);
  return describe('IBDataAccessorColumns', fields, {});
}

interface AccessorOptions {
  filters?: Filter[];
  slots?: string[];
}

export const ACCESSOR_SLOTS = ['valuechanged', 'modificationsucceeded', 'modificationfailed'];

export function accessor<Column extends string>(
  source: DataSourceRecord<Column>,
  { filters = [], slots = [...ACCESSOR_SLOTS, 'fetchfailed'] }: AccessorOptions = {},
) {
  const fields = {
    name: 'Data Accessor for  table view',
    data_source: String(source.id),
    column_data: {},
    show_loading_overlay_while_fetching: 'true',
  };
  return describe('IBDataAccessor', fields, {
    source,
    triggers: Object.fromEntries(slots.map((slot) => [slot, undefined])),
    children: [columnMap(source), ...filters],
  });
}

interface TableOptions<Column extends string> extends Placed {
  accessor: Accessor<Column>;
  /** A column, whose distinct values are listed, or a template that draws every row. */
  shows: NoInfer<Column> | { template: string };
}

export function tableView<Column extends string>(options: TableOptions<Column>) {
  const { accessor, shows, frame, onTouchDown } = options;
  const selection: Record<string, string> & { selected_column_name: string } = {
    data_source_id: accessor.fields.data_source,
    ...(typeof shows === 'string'
      ? { selected_column_name: shows }
      : { selected_column_name: 'Advanced...', custom_value: shows.template }),
  };
  const members = Object.entries(selection).map(
    ([key, text]) => `"${key}":${JSON.stringify(text)}`,
  );
  const fields = {
    name: 'table view',
    // The accessor has no path until it stands on a screen of the project.
    get data_source_accessor() {
      return pathOf(accessor);
    },
    column_to_display: `{${members.join(', ')}}`,
    group_alphabetically: 'false',
    show_index_bar: 'false',
  };
  const columns = columnMap(accessor.source);
  return describe('IBTableView', fields, {
    accessor,
    frame,
    column: selection.selected_column_name,
    /** Reads the row that was tapped last. */
    columns,
    triggers: { touchdown: onTouchDown },
    children: [columns],
  });
}

interface ScreenOptions {
  name: string;
  tab: TabName;
  caption?: string;
  /** The screen has a navigation bar, with or without room for Back; else it has none. */
  bar?: 'with back' | 'without back';
  /** In the order of the tree. */
  objects: (Widget | TableView | Accessor)[];
  /** The widgets from the bottom up, where that is not their order in the tree. */
  stacking?: Widget[];
  onLoaded?: Script;
}

export function screen({ name, tab, caption, bar, objects, stacking, onLoaded }: ScreenOptions) {
  const fields = {
    name,
    background_color: '#FFFFFF',
    caption: caption ?? 'First View',
    navigation_bar: String(bar !== undefined),
    show_back_button: String(bar === 'with back'),
    tab: pathByKeys(TAB_GROUP, tab),
  };
  return describe('IBView', fields, {
    key: name,
    tables: objects.filter((object) => object.classname === 'IBTableView'),
    accessors: objects.filter((object) => object.classname === 'IBDataAccessor'),
    widgets:
      stacking ??
      objects.filter(
        (object) => object.classname !== 'IBTableView' && object.classname !== 'IBDataAccessor',
      ),
    triggers: { loaded: onLoaded },
    children: objects,
  });
}

/** @param icon The stem of a PNG file under `icon/`. */
export function tab(name: TabName, icon: string, defaultScreen: Screen) {
  const fields = { name, icon, default_view: pathByKeys(defaultScreen.fields.name) };
  return describe('IBTab', fields, { key: name, triggers: { touchdown: undefined } });
}

interface ProjectOptions {
  /** From left to right. */
  tabBar: Tab[];
  /** In the order of the main window, whose first card is Home. */
  cards: Screen[];
  /** The same tabs and screens as they stand in the tree, where their order means nothing. */
  tree: { tabs: Tab[]; screens: Screen[] };
}

export function projectOf(name: string, { tabBar, cards, tree }: ProjectOptions) {
  const tabs = describe('IBTabGroup', { name: TAB_GROUP }, { key: TAB_GROUP, children: tree.tabs });
  return describe('IBProject', { name }, { tabBar, cards, children: [tabs, ...tree.screens] });
}
