/** Turns the plain live tree into the bound one. The stored tree keeps the raw values. */

import { ascertainGetterVal, ascertainSetter, defineTrigger, type ModelNode } from '../../runtime';
import type { Accessor, Media, Project, Screen, Tab, TableView, Widget } from './nodes';
import { type Description, findAt, lineOf, live, pathOf } from './tree';
import { replaceMedia } from './widgets';

interface Binding {
  get(): unknown;
  set(value: unknown): void;
}

export function setupModels({ tabBar, cards }: Project): void {
  console.log('setting up models');
  const screensAndObjects = cards.flatMap((screen) => [
    screen,
    ...screen.tables,
    ...screen.widgets,
    ...screen.accessors,
  ]);
  const nodes = [...tabBar, ...screensAndObjects];
  for (const node of nodes) {
    for (const [slot, script] of Object.entries(node.triggers)) {
      defineTrigger(live<object>(node), slot, script);
    }
  }
  for (const node of nodes) bindNode(node);
}

function bindNode(node: Tab | Screen | Widget | TableView | Accessor): void {
  const path = pathOf(node);
  switch (node.classname) {
    case 'IBTableView':
    case 'IBDataAccessor':
      bindProperties(node, (property) => storedBinding(path, property));
      for (const child of node.children) {
        if (child.classname !== 'IBDataAccessorColumns') continue;
        bindProperties(child, (_property, column) => columnBinding(path, column));
      }
      break;
    case 'IBMedia':
      bindProperties(node, (property) =>
        property === 'media' ? mediaBinding(node, path) : renderedBinding(node, path, property),
      );
      break;
    default:
      bindProperties(node, (property) => renderedBinding(node, path, property));
  }
}

/** Binds every property that holds text. */
function bindProperties(
  node: Description,
  bindingFor: (property: string, startValue: string) => Binding,
): void {
  const liveNode = live(node);
  for (const [property, value] of Object.entries(node.fields)) {
    if (typeof value !== 'string') continue;
    Object.defineProperty(liveNode, property, bindingFor(property, value));
  }
}

/** Renders the value as a template at every read and write, and shows it on the widget. */
function renderedBinding(node: Description, path: string, property: string): Binding {
  const words = property.split('_').map((word) => word.charAt(0).toUpperCase() + word.slice(1));
  const names = lineOf(node).map(({ fields }) => Reflect.get(fields, 'name'));
  const heirachyString = [...names, words.join(' ')].join(' > ');
  const stored = storedBinding(path, property);
  return {
    get: () => ascertainGetterVal(stored.get(), heirachyString),
    set: (value) => ascertainSetter(path, property, `set${words.join('')}`, value, heirachyString),
  };
}

/** A write replaces the widget and stores nothing, so a read still gives the first id. */
function mediaBinding(node: Media, path: string): Binding {
  return { ...renderedBinding(node, path, 'media'), set: (id) => replaceMedia(node, id) };
}

function storedBinding(path: string, property: string): Binding {
  return {
    get: () => findAt<ModelNode>(path, _models)[property],
    set(value) {
      findAt<ModelNode>(path, _models)[property] = value;
    },
  };
}

/** The owner is looked up at each read, since a table view is built after its bindings. */
function columnBinding(ownerPath: string, column: string): Binding {
  return {
    get: () => findAt<{ getColumn(name: string): unknown }>(ownerPath).getColumn(column),
    set() {},
  };
}
