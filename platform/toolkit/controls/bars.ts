/** The two bars of a phone app, and the buttons on them. */

import { Component, type ComponentConfig } from '../components/component';
import { Container, type ContainerConfig } from '../components/container';
import { createElement } from '../page/dom';
import { onTap } from '../touch/gestures';

export interface ButtonConfig extends ComponentConfig {
  text: string;
  /** Chooses the look, by the style class `x-button-<ui>`. */
  ui?: 'back' | 'tab';
  handler(button: Button): void;
}

export class Button extends Component<ButtonConfig> {
  /** Read at each tap, so it can be replaced. */
  declare handler: ButtonConfig['handler'];
  readonly #label = createElement('span', { className: 'x-button-label' }, this.el);

  constructor(config: ButtonConfig) {
    super(config, {}, 'button');
    this.el.classList.add('x-button');
    if (config.ui) this.el.classList.add(`x-button-${config.ui}`);
    this.setText(config.text);
    onTap(this.el, () => this.handler(this));
  }

  setText(text: string): void {
    this.#label.textContent = text;
  }
}

export interface TabConfig extends ButtonConfig {
  iconCls: string;
}

/** A button of the tab bar. */
export class Tab<Config extends TabConfig = TabConfig> extends Button {
  declare readonly config: Config;
  readonly iconEl = createElement('span', { className: 'x-tab-icon' }, this.el);

  constructor(config: Config) {
    super({ ...config, ui: 'tab' });
    this.iconEl.classList.add(config.iconCls);
  }

  /** Only the picture's shape counts: it is stretched over the icon as a mask. */
  setIcon(picture: string): void {
    const mask = `url("${picture}") 0 0 0 0 stretch stretch`;
    this.iconEl.style.setProperty('-webkit-mask-box-image', mask);
  }

  setActive(active: boolean): void {
    this.el.classList.toggle('x-tab-active', active);
    this.el.ariaCurrent = active ? 'page' : null;
  }
}

export class TabBar extends Container {
  constructor(tabs: Tab[]) {
    super({ items: tabs, layout: { type: 'hbox', pack: 'center' } });
    this.el.classList.add('x-tabbar');
  }
}

export interface ToolbarConfig extends ContainerConfig {
  title?: string;
  /** Chooses the look, by the style class `x-toolbar-<ui>`. */
  ui: 'light';
}

/** A bar with buttons from its left edge on, and a title as near its middle as they allow. */
export class Toolbar extends Container<ToolbarConfig> {
  readonly #buttons = createElement('div', { className: 'x-toolbar-buttons' });

  constructor(config: ToolbarConfig) {
    super(config, { layout: { type: 'hbox', align: 'center' } });
    this.el.classList.add('x-toolbar', `x-toolbar-${config.ui}`);
    createElement('h1', { className: 'x-toolbar-title', textContent: config.title ?? '' }, this.el);
    this.el.append(this.#buttons);
  }

  protected override get layoutTarget(): HTMLElement {
    return this.#buttons;
  }
}
