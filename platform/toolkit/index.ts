/** The touch UI toolkit. Other scripts import it from here alone, and so share the page's one copy. */

export { cleanExcerpt, cleanMarkup, encodeHtml } from '../markup';
export { Component, type ComponentConfig } from './components/component';
export { Container, type ContainerConfig } from './components/container';
export { Panel, type PanelConfig } from './components/panel';
export { Button, Tab, TabBar, type TabConfig, Toolbar } from './controls/bars';
export { AudioPlayer, VideoPlayer } from './controls/players';
export { TextField } from './controls/text-field';
export { Toggle, type ToggleConfig } from './controls/toggle';
export { jsonp } from './core/jsonp';
export { Observable, type ObservableConfig } from './core/observable';
export { ReplyOrder } from './core/reply-order';
export { CardLayout, type CardTransition, type Slide } from './layouts/card-layout';
export { Layout, type LayoutOwner, registerLayout } from './layouts/layout';
export { List, type ListConfig } from './list/list';
export { hasModel, registerModel, Store } from './list/store';
export { device, viewportSize } from './page/device';
export { createElement, pageElement, px, setSize, setStyle } from './page/dom';
export { mask, unmask } from './page/mask';
export { setUpPage } from './page/setup';
export { endsOn, hasStrayed, onPress, onRelease, onTap, suppressClick } from './touch/gestures';
export { Scroller } from './touch/scroller';
