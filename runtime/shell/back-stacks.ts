/** One stack of screens for each tab, with the screen on show last. */
export type BackStacks<Screen> = Record<string, Screen[]>;

/** The key of the stack that the screens without a tab share. */
export const NO_TAB = 'default';

/** An empty property reads as a single blank through its binding, so that counts as unset too. */
export function isUnset(property: string | undefined): property is '' | ' ' | undefined {
  return !property || property === ' ';
}

export function stackOf<Screen>(stacks: BackStacks<Screen>, tab: string): Screen[] {
  stacks[tab] ??= [];
  return stacks[tab];
}

/** A screen is not pushed onto itself, but one that lies deeper is pushed again. */
export function pushScreen<Screen>(stack: Screen[], screen: Screen): void {
  if (stack.at(-1) !== screen) stack.push(screen);
}

/** Every stack as lines for the log, with a star on that of the given tab. */
export function describeStacks(
  stacks: BackStacks<{ config: { title?: string } }>,
  activeTab: string,
): string[] {
  return Object.entries(stacks).flatMap(([tab, stack]) => [
    `Stack for tab: ${tab}${tab === activeTab ? '*' : ''}`,
    ...stack.map(({ config }) => `    ${config.title}`),
  ]);
}
