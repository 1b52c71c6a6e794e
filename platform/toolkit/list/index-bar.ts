import { createElement } from '../page/dom';
import { onPress, suppressClick } from '../touch/gestures';
import type { Group } from './store';

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

/** The alphabet down a list's edge. It reports the letter under a finger that touches or strokes it. */
export function createIndexBar(onLetter: (letter: string) => void): HTMLElement {
  const bar = createElement('div', { className: 'x-indexbar' });
  for (const letter of LETTERS) createElement('div', { textContent: letter }, bar);

  const pick = ({ clientY }: PointerEvent) => {
    const { top, height } = bar.getBoundingClientRect();
    const letter = LETTERS[Math.floor(((clientY - top) / height) * LETTERS.length)];
    if (letter) onLetter(letter);
  };
  onPress(bar, { start: pick, move: pick, end: suppressClick });
  return bar;
}

/** The letter's own group, in either case; failing that, the one that follows where it would be. */
export function groupForLetter(groups: Group[], letter: string): Group | undefined {
  return (
    groups.find(({ name }) => name.toUpperCase() === letter) ??
    groups.find(({ name }) => name.toUpperCase() > letter) ??
    groups.at(-1)
  );
}
