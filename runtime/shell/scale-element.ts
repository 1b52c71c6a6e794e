import { px, setSize, setStyle, viewportSize } from '../../platform/toolkit';
import { fitSurface, TAB_BAR_HEIGHT } from './surface';
import { tabState } from './tab-bar';

/**
 * Centres an element of the given size in the viewport. At its own size it takes the tab bar along,
 * over its lowest part; when it has to be scaled down, the tab bar stays docked.
 */
export function scaleElement(element: HTMLElement, width: number, height: number): void {
  const { x, y, scale } = fitSurface({ width, height }, viewportSize());
  const scaled = scale < 1;

  setSize(element, width, height);
  setStyle(element, {
    position: 'absolute',
    left: px(scaled ? 0 : x),
    top: px(scaled ? 0 : y),
    transform: scaled ? `translate(${x}px,${y}px) scale(${scale})` : '',
    transformOrigin: '0 0 0',
  });
  if (!tabState.tabBar) return;
  setStyle(tabState.tabBar.el, {
    width: scaled ? '' : px(width),
    left: scaled ? '' : px(x),
    top: scaled ? '' : px(y + height - TAB_BAR_HEIGHT),
  });
}
