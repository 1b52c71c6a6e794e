import { createElement, px } from '../page/dom';
import type { Scroller } from '../touch/scroller';
import type { Group } from './store';

const BLOCK_SIZE = 16;
const GUESSED_ENTRY_HEIGHT = 48;

/** Neighbouring entries that are built together. Until then the element only keeps their room. */
interface Block {
  el: HTMLElement;
  start: number;
  end: number;
  built: boolean;
}

/** A scroll position that does not depend on the heights of the entries above it. */
interface Place {
  block: Block;
  offset: number;
}

/**
 * The inside of a list. Entries are built as they come within a screen's height of the viewport,
 * so a list of any length appears as quickly as a short one.
 */
export class LazyEntries {
  readonly #viewport: HTMLElement;
  readonly #indexes = new WeakMap<EventTarget, number>();
  #blocks: Block[] = [];

  constructor(
    private readonly scroller: Scroller,
    private readonly buildEntry: (index: number) => HTMLElement,
  ) {
    this.#viewport = scroller.el;
    this.#viewport.addEventListener('scroll', () => this.#buildNearViewport());
    new ResizeObserver(() => this.#buildNearViewport()).observe(this.#viewport);
  }

  /** Starts afresh at the same place in the list. A group with a name gets a header. */
  reset(groups: Group[]): void {
    const place = this.#viewport.scrollTop > 0 ? this.#currentPlace() : undefined;
    this.#blocks = [];
    this.#viewport.replaceChildren(...groups.map((group) => this.#createSection(group)));
    const block = place && (this.#blockOf(place.block.start) ?? this.#blocks.at(-1));
    if (block) this.#jumpTo({ block, offset: place.offset });
    else this.#buildNearViewport();
  }

  /** Brings the group that holds an entry to the top of the viewport. */
  scrollToGroupOf(index: number): void {
    const block = this.#blockOf(index);
    const section = block?.el.parentElement;
    if (section) this.#jumpTo({ block, offset: section.offsetTop - block.el.offsetTop });
  }

  /** The entry's element, if it has been built. */
  entryAt(index: number): Element | undefined {
    const block = this.#blockOf(index);
    return block?.el.children[index - block.start];
  }

  /** The index of the entry in which an event happened. */
  indexOf(event: Event): number | undefined {
    const entry = event.composedPath().find((target) => this.#indexes.has(target));
    return entry && this.#indexes.get(entry);
  }

  #createSection({ name, start: first, end: last }: Group): HTMLElement {
    const section = createElement('div');
    if (name) createElement('h2', { className: 'x-list-header', textContent: name }, section);
    for (let start = first; start < last; start += BLOCK_SIZE) {
      const end = Math.min(start + BLOCK_SIZE, last);
      const el = createElement('div', { className: 'x-list-block' }, section);
      el.style.height = px((end - start) * GUESSED_ENTRY_HEIGHT);
      this.#blocks.push({ el, start, end, built: false });
    }
    return section;
  }

  #build(block: Block): void {
    for (let index = block.start; index < block.end; index++) {
      this.#indexes.set(block.el.appendChild(this.buildEntry(index)), index);
    }
    block.el.style.height = '';
    block.built = true;
  }

  /** Near the end, guessed heights can stop a jump short; once built, the real ones let it arrive. */
  #jumpTo({ block, offset }: Place): void {
    do this.scroller.scrollTo(block.el.offsetTop + offset);
    while (this.#buildNearViewport());
  }

  /** Tells whether anything was built. That changes heights, and may bring further blocks near. */
  #buildNearViewport(): boolean {
    const { scrollTop, clientHeight } = this.#viewport;
    const place = this.#currentPlace();
    if (!place || clientHeight === 0) return false;
    const due = this.#blocks
      .slice(this.#search(scrollTop - clientHeight), this.#search(scrollTop + 2 * clientHeight) + 1)
      .filter((block) => !block.built);
    if (due.length === 0) return false;

    for (const block of due) this.#build(block);
    this.#returnTo(place);
    this.#buildNearViewport();
    return true;
  }

  #currentPlace(): Place | undefined {
    const { scrollTop } = this.#viewport;
    // Offsets are rounded, so the block above may seem to reach one pixel into the viewport.
    const block = this.#blocks[this.#search(scrollTop + 1)];
    return block && { block, offset: scrollTop - block.el.offsetTop };
  }

  #returnTo({ block, offset }: Place): void {
    const top = block.el.offsetTop + offset;
    // Safari stops a flick whenever the position is written, even to the same value.
    if (Math.abs(this.#viewport.scrollTop - top) >= 1) this.#viewport.scrollTop = top;
  }

  #blockOf(index: number): Block | undefined {
    return this.#blocks.find((block) => index < block.end);
  }

  /** The position of the first block that reaches below `y`, or else of the last. */
  #search(y: number): number {
    let low = 0;
    let high = this.#blocks.length - 1;
    while (low < high) {
      const middle = (low + high) >> 1;
      const el = this.#blocks[middle]?.el;
      if (el && el.offsetTop + el.offsetHeight > y) high = middle;
      else low = middle + 1;
    }
    return low;
  }
}
