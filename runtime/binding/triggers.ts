/** A trigger is a slot of a node's `triggers` that runs a script when anything is written to it. */

interface HasTriggers {
  triggers: Record<string, unknown>;
}

const noScript = () => {};

/** Makes a slot write-only. Without a script, writing it does nothing. */
export function defineTrigger(node: HasTriggers, slot: string, script?: () => void): void {
  Object.defineProperty(node.triggers, slot, {
    configurable: true,
    enumerable: true,
    get: undefined,
    set: script ? () => script() : noScript,
  });
}

/** Runs the slot's script, and returns when that has. */
export function fireTrigger(node: HasTriggers, slot: string): void {
  node.triggers[slot] = Math.random();
}

export function hasScript(node: HasTriggers, slot: string): boolean {
  const setter = Object.getOwnPropertyDescriptor(node.triggers, slot)?.set;
  return setter !== undefined && setter !== noScript;
}
