import { createLayout, type Layout, type LayoutConfig } from '../layouts/layout';
import { Component, type ComponentConfig } from './component';

export interface ContainerConfig extends ComponentConfig {
  layout?: LayoutConfig;
  items?: Component[];
  /** Members that every item gets, unless it has its own. */
  defaults?: object;
}

/** A component that holds others, and has a layout place them. */
export class Container<
  Config extends ContainerConfig = ContainerConfig,
  ItemLayout extends Layout = Layout,
> extends Component<Config> {
  /** In the order of adding, which is also the stacking order. */
  readonly items: Component[] = [];
  readonly layout: ItemLayout;

  constructor(config: Config, defaults: Partial<Config> = {}) {
    super(config, defaults);
    this.layout = createLayout(config.layout ?? defaults.layout, this) as ItemLayout;
    for (const item of config.items ?? []) this.add(item);
  }

  /** The element into which the items are rendered. */
  protected get layoutTarget(): HTMLElement {
    return this.el;
  }

  /** The item is rendered at the next layout, so its position can still be set. */
  add(item: Component): void {
    for (const [name, value] of Object.entries(this.config.defaults ?? {})) {
      if (!(name in item)) Reflect.set(item, name, value);
    }
    item.owner = this;
    this.items.push(item);
  }

  remove(item: Component): void {
    const index = this.items.indexOf(item);
    if (index >= 0) this.items.splice(index, 1);
  }

  override updateLayout(): void {
    if (!this.rendered) return;
    this.layout.onLayout(this, this.layoutTarget);
    for (const item of this.items) item.updateLayout();
    super.updateLayout();
  }
}
