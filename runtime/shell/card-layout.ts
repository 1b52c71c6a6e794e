import {
  CardLayout as BaseCardLayout,
  type CardTransition,
  type Component,
  type ComponentConfig,
  device,
  px,
  type Slide,
  setSize,
} from '../../platform/toolkit';
import {
  type BackStacks,
  describeStacks,
  isUnset,
  NO_TAB,
  pushScreen,
  stackOf,
} from './back-stacks';
import { scaleElement } from './scale-element';
import { SURFACE_HEIGHT, SURFACE_WIDTH } from './surface';
import { highlightTab, tabState } from './tab-bar';

const SLIDE_MS = 600;
const CENTRES_SURFACE = !device.phone || device.android;

export function slide(direction: Slide['direction']): Slide {
  return { type: 'slide', direction, duration: SLIDE_MS };
}

/** Any component can be a card; a `ZTView` has all of these. */
export interface Card extends Component<ComponentConfig & { title?: string; tab?: string }> {
  body?: HTMLElement;
  beforeShow?(): void;
  afterShow?(): void;
}

/** The main window's layout, `zt_card`: one screen at a time, and a way back for each tab. */
export class CardLayout extends BaseCardLayout {
  readonly cardStacks: BackStacks<Card> = {};

  /** A screen always goes to its own tab, whichever tab was active before. */
  override setActiveItem(card: Card, animation?: CardTransition, pushToStack = false): void {
    this.#enterTab(card.config.tab);
    if (pushToStack) {
      pushScreen(this.getCardStack(), card);
      for (const line of describeStacks(this.cardStacks, activeTab())) console.log(line);
    }
    card.beforeShow?.();
    super.setActiveItem(card, animation);
    card.afterShow?.();
    this.fitToDevice();
  }

  getCardStack(): Card[] {
    return stackOf(this.cardStacks, activeTab());
  }

  goBack(): void {
    const stack = this.getCardStack();
    const previous = stack.at(-2);
    if (!previous) return;
    stack.pop();
    this.setActiveItem(previous, slide('right'));
  }

  canGoBack(): boolean {
    return this.getCardStack().length > 1;
  }

  /**
   * Moves the highlight and, given a default view, shows the tab's last screen. If that is on show
   * already it is activated again, which is a visitor's way to retry a failed fetch.
   */
  setTab(tab: string, defaultView?: Card): void {
    tabState.activeTab = tab;
    highlightTab(tab);
    if (!defaultView) return;

    const top = this.getCardStack().at(-1);
    const card = top ?? defaultView;
    const wasOnShow = card === this.activeItem;
    this.setActiveItem(card, null, !top);
    if (wasOnShow) this.activate(card);
  }

  /** Sizes the active card to the surface, and fits that to the viewport where the device needs it. */
  fitToDevice(): void {
    const card: Card | undefined = this.activeItem;
    const cards = card?.el.parentElement;
    if (!cards) return;
    setSize(card.el, SURFACE_WIDTH, SURFACE_HEIGHT);
    setSize(cards, SURFACE_WIDTH, SURFACE_HEIGHT);
    if (card.body) card.body.style.top = px(0);
    if (CENTRES_SURFACE) scaleElement(cards, SURFACE_WIDTH, SURFACE_HEIGHT);
    this.matchBackground();
  }

  /** Where the surface stays at the top of a tall phone, its colour runs on down to the tab bar. */
  matchBackground(): void {
    if (CENTRES_SURFACE) return;
    const card: Card | undefined = this.activeItem;
    ztwindow.el.style.backgroundColor = card?.body?.style.backgroundColor ?? '';
  }

  #enterTab(tab: string | undefined): void {
    if (isUnset(tab)) {
      tabState.activeTab = NO_TAB;
      tabState.tabBar?.hide();
    } else {
      this.setTab(tab);
      tabState.tabBar?.show();
    }
  }
}

function activeTab(): string {
  tabState.activeTab ??= NO_TAB;
  return tabState.activeTab;
}
