/** From the description of a node to its generated id, its path, and what stands at that path. */

import { resolvePath } from '../../platform/globals';
import type { ModelNode } from '../../runtime';

export type Script = () => void;

/** A node, described once. Its model nodes, its bindings and its widget are all derived from this. */
export interface Description<Kind extends string = string, Fields extends object = object> {
  classname: Kind;
  /** Its properties at start, in the order in which they are bound. */
  fields: Fields;
  /** Its trigger slots, each with its script if it has one. */
  triggers: Record<string, Script | undefined>;
  children: Description[];
  parent?: Description;
  /** What its id is made from. Without a key, that is its place among its siblings. */
  key?: string;
  /** Kept here by `pathOf`. */
  path?: string;
}

const FNV_OFFSET = 0xcbf29ce484222325n;
const FNV_PRIME = 0x100000001b3n;

/** Ids are hashes, so a keyed node can be named without importing its description. */
function generatedId(parentPath: string, key: string): string {
  let hash = FNV_OFFSET;
  for (const byte of new TextEncoder().encode(`${key}/${parentPath}`)) {
    hash = BigInt.asIntN(64, (hash ^ BigInt(byte)) * FNV_PRIME);
  }
  return hash < 0 ? `vneg${-hash}` : `v${hash}`;
}

function childPath(parentPath: string, key: string): string {
  const id = generatedId(parentPath, key);
  return parentPath ? `${parentPath}.${id}` : id;
}

/** The path of the node that these keys lead to, from the project down. */
export function pathByKeys(...keys: string[]): string {
  return keys.reduce(childPath, '');
}

/** The node and those above it, from the project's child down. */
export function lineOf(node: Description): Description[] {
  return node.parent ? [...lineOf(node.parent), node] : [];
}

/** The node's `componentPath`. It is worked out once, so the node must stand in the project by then. */
export function pathOf(node: Description): string {
  const { parent, key } = node;
  if (!parent) return '';
  node.path ??= childPath(pathOf(parent), key ?? `${parent.children.indexOf(node)}`);
  return node.path;
}

export function idOf(node: Description): string {
  const path = pathOf(node);
  return path.slice(path.lastIndexOf('.') + 1);
}

/** A fresh tree of plain values. */
export function buildTree(node: Description): ModelNode {
  const slots = Object.keys(node.triggers).map((slot) => [slot, 0]);
  return {
    classname: node.classname,
    ...structuredClone(node.fields),
    triggers: Object.fromEntries(slots),
    ...Object.fromEntries(node.children.map((child) => [idOf(child), buildTree(child)])),
  };
}

/** What stands at a path, which must be there: among the screen holders, or under the given root. */
export function findAt<T>(path: string, root?: ModelNode): T {
  const found = resolvePath<T>(path, root);
  if (found === undefined) throw new Error(`There is nothing at ${path}`);
  return found;
}

/** The node in the live tree, through which scripts read and write its properties. */
export function live<Fields extends object>(node: Description<string, Fields>): Fields & ModelNode {
  return findAt(pathOf(node), models);
}
