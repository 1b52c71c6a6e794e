/**
 * Makes each member of a record a page global. The global is a live view of the member: a write on
 * either side shows on the other.
 */
export function publish(record: object): void {
  for (const name of Object.keys(record)) {
    Object.defineProperty(globalThis, name, {
      configurable: true,
      enumerable: true,
      get: () => Reflect.get(record, name),
      set: (value) => Reflect.set(record, name, value),
    });
  }
}

/**
 * Walks a dotted path member by member, from the page's globals unless a root is given. A path
 * that leads nowhere gives undefined. The type of what it finds is the caller's to know.
 */
export function resolvePath<T>(path: string, root: unknown = globalThis): T | undefined {
  let found = root;
  for (const name of path.split('.')) found = Reflect.get(Object(found), name);
  return found as T | undefined;
}
