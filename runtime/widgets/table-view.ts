import { compileTemplate } from '../../platform/template';
import { cleanMarkup, List, type ListConfig, Store, setSize } from '../../platform/toolkit';
import { type Row, textOf } from '../../platform/values';
import type { ZTDataSourceAccessor } from '../data/accessor';
import { CUSTOM_COLUMN, NO_SELECTION, parseColumnSelection, ROW_TEMPLATE } from '../data/columns';
import type { ZTView } from '../shell/view';

/** The alphabet does not fit beside a shorter list. */
const MIN_INDEX_BAR_HEIGHT = 320;
const HIGHLIGHT_MS = 600;

export interface TableViewConfig extends ListConfig {
  /** Without one the list stays empty. */
  data_accessor?: ZTDataSourceAccessor;
  /** The column that is shown and sorted on, or "Advanced..." for the row template. */
  column: string;
  parentView: ZTView;
  /** The live node. Its column selection is read at every refill. */
  model: { column_to_display: unknown };
  onSelectItem(): void;
}

/** Lists an accessor's rows, and remembers the one that was tapped last. */
export class ZTTableView extends List<TableViewConfig> {
  declare readonly data_accessor?: ZTDataSourceAccessor;
  readonly data_store?: Store;
  /** It outlasts refills. */
  last_selected_item?: Row;
  /** The filters that the rows on show were fetched with. */
  #shownFilters?: string;

  constructor(config: TableViewConfig) {
    config.indexBar &&= (config.height ?? 0) >= MIN_INDEX_BAR_HEIGHT;
    if (config.column === ROW_TEMPLATE) config.column = CUSTOM_COLUMN;
    const { data_accessor: accessor, column: field } = config;
    const store =
      accessor && new Store({ model: accessor.model_id, sortField: field, groupField: field });
    const entryMarkup = (text: string) => ` ${cleanMarkup(text)}`;
    super({ store, field, entryClass: 'row clearstyle', entryMarkup, singleSelect: true }, config, {
      width: 500,
      height: 370,
    });

    this.data_store = store;
    accessor?.on('dataupdated', (rows) => this.#refill(rows));
    // Rows of another selection would stand under the wrong heading.
    accessor?.on('fetchfailed', () => {
      if (accessor.answeredFilters !== this.#shownFilters) this.#show([]);
    });
  }

  getColumn(name: string): unknown {
    return this.last_selected_item ? this.last_selected_item[name] : NO_SELECTION;
  }

  /** The list builds nothing of its own when it is rendered. */
  setupContainer(): void {}

  /** The list floats over its screen's body. Moving it once too often would reset its scrolling. */
  protected override afterLayout(): void {
    setSize(this.el, this.width, this.height);
    super.afterLayout();
    const screen = this.config.parentView.el;
    if (this.el.parentElement !== screen) screen.append(this.el);
  }

  protected override afterRender(): void {
    this.setPosition(this.x, this.y);
    super.afterRender();
  }

  protected override onItemTap(item: Element | undefined, index: number, event: Event): void {
    super.onItemTap(item, index, event);
    console.log('item tapped');
    this.last_selected_item = this.data_store?.getAt(index);
    setTimeout(() => this.deselect(index), HIGHLIGHT_MS);
    this.config.onSelectItem();
  }

  #refill(rows: Row[]): void {
    const { column, model } = this.config;
    try {
      const selection = parseColumnSelection(model.column_to_display);
      if (!selection) throw new Error('its column selection cannot be read');
      if (column === CUSTOM_COLUMN) {
        renderRows(rows, selection.custom_value, this.data_store?.fields ?? []);
        this.#show(rows);
      } else {
        this.#show(firstOfEachValue(rows, column));
      }
    } catch (error) {
      console.log(`A table view keeps its entries: ${error}`);
    }
  }

  /** The same selection stays where it was scrolled to; another starts at the top. */
  #show(rows: Row[]): void {
    const filters = this.data_accessor?.answeredFilters;
    if (filters !== this.#shownFilters) this.scroller.scrollTo(0);
    this.data_store?.loadData(rows);
    this.#shownFilters = filters;
  }
}

/** Keeps each row's markup in the row. A column that a row lacks inserts nothing. */
function renderRows(rows: Row[], template: string | undefined, fields: string[]): void {
  if (template === undefined) throw new Error('its column selection has no row template');
  const render = compileTemplate(template);
  const columns = fields.filter((field) => field !== CUSTOM_COLUMN);
  const blanks = Object.fromEntries(columns.map((column) => [column, undefined]));
  for (const row of rows) {
    const isComplete = columns.every((column) => Object.hasOwn(row, column));
    row[CUSTOM_COLUMN] = render(isComplete ? row : { ...blanks, ...row });
  }
}

function firstOfEachValue(rows: Row[], column: string): Row[] {
  const firsts = new Map<string, Row>();
  for (const row of rows) {
    const text = textOf(row[column]);
    if (!firsts.has(text)) firsts.set(text, row);
  }
  return [...firsts.values()];
}
