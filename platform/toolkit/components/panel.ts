import type { Layout } from '../layouts/layout';
import { createElement } from '../page/dom';
import type { Component } from './component';
import { Container, type ContainerConfig } from './container';

export interface PanelConfig extends ContainerConfig {
  /** The panel fills the viewport, and is rendered as it is created. */
  fullscreen?: boolean;
  /** A panel never scrolls; its items may. */
  scroll?: false;
}

/** A container whose items lie in its body, and which can have bars docked over its edges. */
export class Panel<
  Config extends PanelConfig = PanelConfig,
  ItemLayout extends Layout = Layout,
> extends Container<Config, ItemLayout> {
  readonly body = createElement('div', { className: 'x-panel-body' }, this.el);
  readonly dockedItems: Component[] = [];

  constructor(config: Config, defaults?: Partial<Config>) {
    super(config, defaults);
    this.el.classList.add('x-panel');
    if (config.fullscreen) {
      this.el.classList.add('x-fullscreen');
      this.render(document.body);
      this.updateLayout();
    }
  }

  protected override get layoutTarget(): HTMLElement {
    return this.body;
  }

  addDocked(bar: Component, edge: 'top' | 'bottom'): void {
    this.dockedItems.push(bar);
    bar.el.classList.add(`x-docked-${edge}`);
    bar.render(this.el);
    bar.updateLayout();
  }
}
