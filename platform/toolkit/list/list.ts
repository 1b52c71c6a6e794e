import { textOf } from '../../values';
import { Component, type ComponentConfig, type ComponentEvents } from '../components/component';
import { createElement } from '../page/dom';
import { onTap } from '../touch/gestures';
import { Scroller } from '../touch/scroller';
import { createIndexBar, groupForLetter } from './index-bar';
import { LazyEntries } from './lazy-entries';
import type { Group, Store } from './store';

const SELECTED = 'x-item-selected';

export interface ListConfig extends ComponentConfig {
  /** Shows the store's groups under headers, of which the uppermost stays in view. */
  grouped?: boolean;
  /** Counts only in a grouped list. */
  indexBar?: boolean;
}

/** What a list shows: a `div` for each of the store's records. */
export interface ListSource {
  store?: Store;
  field: string;
  entryClass: string;
  /** Makes an entry's markup from its record's text in `field`, when the entry is first needed. */
  entryMarkup(text: string): string;
  /** Whether a tap selects an entry, one at a time. */
  singleSelect?: boolean;
}

interface ListEvents extends ComponentEvents {
  itemtap: [list: List, index: number, item: Element | undefined, event: Event];
}

export class List<Config extends ListConfig = ListConfig> extends Component<Config, ListEvents> {
  readonly scroller = new Scroller(createElement('div', { className: 'x-list-body' }, this.el));
  readonly #entries = new LazyEntries(this.scroller, (index) => this.#buildEntry(index));
  readonly #source: ListSource;
  #texts: string[] = [];
  #groups: Group[] = [];
  #selected?: number;

  constructor(source: ListSource, config: Config, defaults?: Partial<Config>) {
    super(config, defaults);
    this.#source = source;
    source.store?.on('datachanged', () => this.#refresh());
    this.#refresh();
  }

  protected override onRender(): void {
    this.el.classList.add('x-list');
    if (this.config.grouped && this.config.indexBar) {
      this.el.append(createIndexBar((letter) => this.#scrollToLetter(letter)));
    }
    onTap(this.scroller.el, (tap) => {
      const index = this.#entries.indexOf(tap);
      if (index === undefined) return;
      const item = this.#entries.entryAt(index);
      this.onItemTap(item, index, tap);
      this.fire('itemtap', this, index, item, tap);
    });
  }

  protected override afterLayout(): void {
    this.scroller.catchUp();
  }

  /** A tap on the selected entry deselects it. */
  protected onItemTap(_item: Element | undefined, index: number, _event: Event): void {
    if (this.#source.singleSelect) this.#select(index === this.#selected ? undefined : index);
  }

  deselect(index: number): void {
    if (index === this.#selected) this.#select(undefined);
  }

  #select(index: number | undefined): void {
    if (this.#selected !== undefined) {
      this.#entries.entryAt(this.#selected)?.classList.remove(SELECTED);
    }
    if (index !== undefined) this.#entries.entryAt(index)?.classList.add(SELECTED);
    this.#selected = index;
  }

  /** Records that read the same as those on show leave the entries, and their pictures, alone. */
  #refresh(): void {
    const { store, field } = this.#source;
    if (!store) return;
    const texts = store.records.map((record) => textOf(record[field]));
    const shown = this.#texts;
    if (texts.length === shown.length && texts.every((text, at) => text === shown[at])) return;

    const place = this.#entries.topEntry();
    if (place) place.index = followText(place.index, shown, texts);
    this.#texts = texts;
    this.#selected = undefined;
    this.#groups = this.config.grouped
      ? store.getGroups()
      : [{ name: '', start: 0, end: texts.length }];
    this.#entries.reset(this.#groups, place);
  }

  #buildEntry(index: number): HTMLElement {
    return createElement('div', {
      className: this.#source.entryClass,
      innerHTML: this.#source.entryMarkup(this.#texts[index] ?? ''),
    });
  }

  #scrollToLetter(letter: string): void {
    const group = groupForLetter(this.#groups, letter);
    if (group) this.#entries.scrollToGroupOf(group.start);
  }
}

/** Where the text at an index has moved to. When it is gone, whatever has that index stands in. */
function followText(index: number, before: string[], after: string[]): number {
  const text = before[index] ?? '';
  const first = after.indexOf(text);
  return first < 0 ? index : first + index - before.indexOf(text);
}
