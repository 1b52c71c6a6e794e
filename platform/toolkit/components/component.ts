import { type EventMap, Observable } from '../core/observable';
import { createElement, px, setSize, setStyle } from '../page/dom';

export interface ComponentConfig {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  hidden?: boolean;
}

export interface ComponentEvents {
  /** The component has become the active card of a card layout. */
  activate: [];
  deactivate: [];
}

let componentCount = 0;

/** A rectangle of the page. Its element enters the page, and gets its inside, when it is rendered. */
export class Component<
  Config extends ComponentConfig = ComponentConfig,
  Events extends EventMap<Events> = ComponentEvents,
> extends Observable<Events> {
  declare x?: number;
  declare y?: number;
  declare width?: number;
  declare height?: number;
  declare hidden?: boolean;

  readonly id = `x-component-${++componentCount}`;
  readonly el: HTMLElement;
  /** The container that holds this component. */
  owner?: { remove(item: object): void };
  rendered = false;

  /** The configuration is kept as `config`, and copied onto the instance over the defaults. */
  constructor(
    readonly config: Config,
    defaults: Partial<Config> = {},
    tag: keyof HTMLElementTagNameMap = 'div',
  ) {
    super({ ...defaults, ...config });
    this.el = createElement(tag, { id: this.id, hidden: this.hidden ?? false });
  }

  render(target: HTMLElement): void {
    target.append(this.el);
    this.rendered = true;
    this.setSize(this.width, this.height);
    this.onRender();
    this.afterRender();
  }

  /** Builds the inside of the element, which is in the page by now. */
  protected onRender(): void {}

  protected afterRender(): void {
    if (this.x || this.y) this.setPosition(this.x, this.y);
  }

  /** Brings a rendered component up to date with what it holds. */
  updateLayout(): void {
    if (this.rendered) this.afterLayout();
  }

  protected afterLayout(): void {}

  setSize(width?: number, height?: number): void {
    Object.assign(this, { width, height });
    setSize(this.el, width, height);
  }

  setHeight(height: number): void {
    this.setSize(this.width, height);
  }

  setPosition(x = 0, y = 0): void {
    Object.assign(this, { x, y });
    setStyle(this.el, { left: px(x), top: px(y) });
  }

  /** A component that no container holds renders itself into the page's body when first shown. */
  show(): void {
    this.hidden = this.el.hidden = false;
    if (!this.rendered && !this.owner) this.render(document.body);
    // Nothing could be measured or scrolled while it was hidden.
    this.updateLayout();
  }

  hide(): void {
    this.hidden = this.el.hidden = true;
  }

  destroy(): void {
    this.owner?.remove(this);
    this.el.remove();
  }
}
