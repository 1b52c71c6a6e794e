/** What the widgets have in common. */

import { Container, type ContainerConfig } from '../../platform/toolkit';

export interface WidgetConfig extends ContainerConfig {
  /** From 0 to 100. */
  opacity?: string | number;
}

export interface TextConfig extends WidgetConfig {
  text?: string;
  /** A colour is "#" and six hexadecimal digits. */
  text_color?: string;
  font?: string;
  /** In pixels. */
  font_size?: string | number;
}

export interface MediaConfig extends WidgetConfig {
  /** The id of an entry of `zt_media`. */
  media: unknown;
  /** Filled in from that entry, as is a video's `poster`. */
  url?: string;
  poster?: string;
  /** Only an image calls it. */
  triggerTouchDown?(): void;
}

/** A widget that builds its own inside, from its configuration, when it is rendered. */
export abstract class Widget<Config extends WidgetConfig> extends Container<Config> {
  constructor(config: Config, defaultSize: { width?: number; height?: number }) {
    super(config, { ...defaultSize, layout: { type: 'vbox' } } as Partial<Config>);
  }

  abstract setupContainer(): void;

  protected override onRender(): void {
    super.onRender();
    this.setupContainer();
  }
}

interface Configurable<Config> {
  config: Config;
  el: HTMLElement;
  rendered: boolean;
}

/**
 * Stores the value of a setter that needs the rendered widget. Called too early it then throws, and
 * rendering applies the value later.
 */
export function configure<Config>(widget: Configurable<Config>, setting: Partial<Config>): void {
  Object.assign(widget.config as object, setting);
  requireRendered(widget);
}

export function requireRendered(widget: { rendered: boolean }): void {
  if (!widget.rendered) throw new Error('the widget is not rendered yet');
}

export function showOpacity({ el, config: { opacity } }: Configurable<WidgetConfig>): void {
  el.style.opacity = opacity === undefined ? '' : String(Number(opacity) / 100);
}
