/** Builds the runtime's objects for the nodes, and keeps each in its screen's holder. */

import { resolvePath } from '../../platform/globals';
import type { Component } from '../../platform/toolkit';
import {
  addTabDefinition,
  events,
  fireTrigger,
  getMedia,
  ZTButton,
  ZTDataSourceAccessor,
  ZTLabel,
  ZTTableView,
  ZTView,
} from '../../runtime';
import type { Accessor, Media, Project, Screen, TableView, Widget } from './nodes';
import { type Description, findAt, idOf, lineOf, live, pathOf } from './tree';

/** The page global of a screen: its view, and each of its objects under its id. */
interface ScreenHolder {
  view: ZTView;
  [id: string]: unknown;
}

/** The holder of a screen, or of the screen on which an object stands. */
export function holderOf(node: Description): ScreenHolder {
  const [screen = node] = lineOf(node);
  return findAt(pathOf(screen));
}

export function setupPhysicalObjects({ tabBar, cards }: Project): void {
  globalThis.applicationLoadedEvent = new events.AppLoadedEvent({});
  for (const tab of tabBar) addTabDefinition({ jspointer: pathOf(tab) });
  for (const screen of cards) buildScreen(screen);
}

/** The new widget is fully opaque, lies above the others and fires no trigger. */
export function replaceMedia(node: Media, media: unknown): void {
  const [, , width, height] = node.frame;
  resolvePath<Component>(pathOf(node))?.destroy();
  place(node, getMedia({ media, width, height, opacity: 100 }));
  holderOf(node).view.updateLayout();
  const { layout } = ztwindow;
  if (layout.activeItem) layout.setActiveItem(layout.activeItem);
}

function buildScreen(screen: Screen): void {
  const holder = holderOf(screen);
  const { caption, background_color, navigation_bar, show_back_button, tab } = live(screen);
  holder.view = new ZTView({
    title: caption,
    background_color,
    navigation_bar,
    show_back_button,
    tab,
    layout: { type: 'absolute' },
  });
  holder.view.on('activate', firing(screen, 'loaded'));

  // A table view needs its accessor, so it waits until every screen has been built.
  for (const table of screen.tables) {
    applicationLoadedEvent.on('loaded', () => place(table, buildTableView(table)));
  }
  for (const widget of screen.widgets) place(widget, buildWidget(widget));
  for (const accessor of screen.accessors) holder[idOf(accessor)] = buildAccessor(accessor);
}

/** Media that the catalogue lacks gives no widget, and its place in the holder stays empty. */
function place(node: Widget | TableView, widget: Component | undefined): void {
  const holder = holderOf(node);
  if (!widget) {
    delete holder[idOf(node)];
    return;
  }
  holder[idOf(node)] = widget;
  holder.view.add(widget);
  [widget.x, widget.y] = node.frame;
}

function buildWidget(node: Widget): Component | undefined {
  const [, , width, height] = node.frame;
  const common = {
    width,
    height,
    triggersWithResponders: node.triggers.touchdown ? ['Touch Down'] : [],
    triggerTouchDown: firing(node, 'touchdown'),
    parent: holderOf(node),
    model: live<object>(node),
  };
  switch (node.classname) {
    case 'IBLabel':
      return new ZTLabel({ ...readProperties(node), ...common });
    case 'IBButton':
      return new ZTButton({ ...readProperties(node), ...common });
    case 'IBMedia':
      return getMedia({ ...readProperties(node), ...common });
  }
}

function buildAccessor(node: Accessor): ZTDataSourceAccessor {
  const model = live(node);
  return new ZTDataSourceAccessor({
    data_accessor_model: model,
    onupdate: firing(node, 'valuechanged'),
    onFetchFail: firing(node, 'fetchfailed'),
    overlay: model.show_loading_overlay_while_fetching,
    varname: pathOf(node),
  });
}

function buildTableView(node: TableView): ZTTableView {
  const [, , width, height] = node.frame;
  return new ZTTableView({
    data_accessor: findAt(pathOf(node.accessor)),
    column: node.column,
    parentView: holderOf(node).view,
    grouped: false,
    indexBar: false,
    width,
    height,
    model: live(node),
    onSelectItem: firing(node, 'touchdown'),
  });
}

/** Reads each property once through its binding, which renders it. */
function readProperties<Fields extends object>(node: Description<string, Fields>): Fields {
  const model = live(node);
  return Object.fromEntries(Object.keys(node.fields).map((key) => [key, model[key]])) as Fields;
}

function firing(node: Description, slot: string): () => void {
  return () => fireTrigger(live(node), slot);
}
