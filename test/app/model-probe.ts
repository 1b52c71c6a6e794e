/*
 * Flattens the page's model tree into a list, pairing each live node with its stored counterpart
 * and naming it by its path, such as `Home > media`. The result is a handle, so the nodes stay in
 * the page and tests work on them through evaluate.
 */
import type { Page } from '@playwright/test';
import type { ModelNode } from '../../runtime';

/** Finds the guide's nodes in the page as an outsider would: by walking the stored tree. */
export function probeModel(page: Page) {
  return page.evaluateHandle(() => {
    type Found = {
      id: string;
      name: string;
      live: ModelNode;
      stored: ModelNode;
      holder: Record<string, unknown>;
    };
    const below = (live: ModelNode, stored: ModelNode, above?: Found): Found[] =>
      Object.keys(stored)
        .filter((key) => /^v(neg)?\d/.test(key))
        .flatMap((id) => {
          const node = { live: live[id] as ModelNode, stored: stored[id] as ModelNode };
          const isColumnMap = node.stored.classname === 'IBDataAccessorColumns';
          const own = isColumnMap ? 'columns' : String(node.stored.name ?? node.stored.column);
          const name = above ? `${above.name} > ${own}` : own;
          // The global variable named by a top node's id, passed down to everything below it.
          const found = { id, name, ...node, holder: above?.holder ?? Reflect.get(window, id) };
          return [found, ...below(node.live, node.stored, found)];
        });
    const nodes = below(models, _models);
    // The first match wins, and an unknown name gives undefined in spite of the cast.
    const find = (name: string) => nodes.find((node) => node.name === name) as Found;
    return { nodes, find };
  });
}
