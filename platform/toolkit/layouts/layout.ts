import type { Component } from '../components/component';

export interface LayoutConfig {
  /** The name under which the layout was registered. */
  type: string;
  /** Where a box puts its items, along its axis and across it. */
  pack?: 'center';
  align?: 'center' | 'stretch';
}

export interface LayoutOwner {
  readonly items: Component[];
  add(item: Component): void;
  updateLayout(): void;
}

/** Places a container's items. This base leaves them to the flow of the page. */
export class Layout {
  constructor(
    readonly config: LayoutConfig,
    readonly owner: LayoutOwner,
  ) {}

  /** Renders the items that are new since the last layout. */
  onLayout(owner: LayoutOwner, target: HTMLElement): void {
    for (const item of owner.items) if (!item.rendered) item.render(target);
  }
}

/** A row ("hbox") or a column ("vbox"). */
class BoxLayout extends Layout {
  override onLayout(owner: LayoutOwner, target: HTMLElement): void {
    super.onLayout(owner, target);
    target.classList.add(`x-${this.config.type}`);
    target.style.justifyContent = this.config.pack ?? '';
    target.style.alignItems = this.config.align ?? '';
  }
}

const layouts = new Map<string, typeof Layout>([
  ['auto', Layout],
  ['hbox', BoxLayout],
  ['vbox', BoxLayout],
]);

export function registerLayout(type: string, layout: typeof Layout): void {
  layouts.set(type, layout);
}

export function createLayout(config: LayoutConfig = { type: 'auto' }, owner: LayoutOwner): Layout {
  const Registered = layouts.get(config.type);
  if (!Registered) throw new Error(`No layout is registered as "${config.type}"`);
  return new Registered(config, owner);
}
