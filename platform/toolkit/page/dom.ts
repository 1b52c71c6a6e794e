/** Creates an element with the given properties, as the last child of `parent` when there is one. */
export function createElement<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]> = {},
  parent?: Element,
): HTMLElementTagNameMap[Tag] {
  const element = Object.assign(document.createElement(tag), properties);
  parent?.append(element);
  return element;
}

/** Sets inline styles. An absent value leaves its style to the style sheets. */
export function setStyle(element: HTMLElement, styles: Partial<CSSStyleDeclaration>): void {
  for (const [name, value] of Object.entries(styles)) Reflect.set(element.style, name, value ?? '');
}

export function px(length: number | string | undefined): string {
  return length === undefined ? '' : `${length}px`;
}

export function setSize(element: HTMLElement, width?: number, height?: number): void {
  setStyle(element, { width: px(width), height: px(height) });
}

/** An element that the page is known to hold. */
export function pageElement(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`The page has no element "${id}"`);
  return element;
}
