import { Layout, type LayoutOwner, px, setStyle } from '../../platform/toolkit';

/** Tall enough for whatever a screen holds; the screen shows its top. */
const BODY_HEIGHT = 3000;

/** The layout `absolute`: every item lies at its own x and y, at its own size. */
export class AbsoluteLayout extends Layout {
  override onLayout(owner: LayoutOwner, target: HTMLElement): void {
    super.onLayout(owner, target);
    setStyle(target, { left: px(0), top: px(0), height: px(BODY_HEIGHT) });
    for (const item of owner.items) {
      item.el.style.position = 'absolute';
      try {
        item.setSize(item.width, item.height);
      } catch {
        // An item that refuses its size must not keep the others from their places.
      }
    }
  }
}
