import { resolvePath } from '../../platform/globals';
import { px, Tab, TabBar, type TabConfig } from '../../platform/toolkit';
import { findMedia } from '../definition';
import { isUnset } from './back-stacks';
import { SURFACE_WIDTH } from './surface';
import type { ZTView } from './view';

const BUTTON_GAP = 4;
const ICON_SIZE = 33;

export interface TabDefinition {
  /** The path of the tab's node in `models`. It also keys the tab's button and its back stack. */
  jspointer: string;
}

interface TabNode {
  name: string;
  /** A media id, or else the stem of a PNG file under `icon/`. */
  icon: string;
  /** The name of a screen's holder. */
  default_view: string;
}

interface TabButtonConfig extends TabConfig {
  iconName: string;
  tabId: string;
  defaultView?: ZTView;
}

export const tabState = {
  tabDefs: [] as TabDefinition[],
  tabBar: undefined as TabBar | undefined,
  tabButtonMap: {} as Record<string, Tab<TabButtonConfig>>,
  /** Not set until the first switch. */
  activeTab: undefined as string | undefined,
};

/** Tabs stand in the bar in the order in which they are added. */
export function addTabDefinition(tab: TabDefinition): void {
  tabState.tabDefs.push(tab);
}

/** Builds the bar, once the main window and the tabs' default screens exist. */
export function createTabBar(): void {
  const { tabDefs, tabButtonMap } = tabState;
  const width = SURFACE_WIDTH / tabDefs.length - BUTTON_GAP;
  const buttons = tabDefs.map(({ jspointer }) => createButton(jspointer, width));
  for (const button of buttons) tabButtonMap[button.config.tabId] = button;
  tabState.tabBar = new TabBar(buttons);
  ztwindow.addDocked(tabState.tabBar, 'bottom');
}

export function highlightTab(tab: string): void {
  for (const [tabId, button] of Object.entries(tabState.tabButtonMap)) {
    button.setActive(tabId === tab);
  }
}

function createButton(tabId: string, width: number): Tab<TabButtonConfig> {
  const node = resolvePath<TabNode>(tabId, models);
  if (!node) throw new Error(`The model has no tab "${tabId}"`);
  const { name, icon, default_view } = node;
  const defaultView = isUnset(default_view)
    ? undefined
    : resolvePath<ZTView>(`${default_view}.view`);

  const button = new Tab<TabButtonConfig>({
    text: name,
    iconCls: 'info',
    width,
    iconName: icon,
    tabId,
    defaultView,
    handler: () => defaultView && ztwindow.layout.setTab(tabId, defaultView),
  });
  const picture = findMedia(icon)?.url ?? `icon/${icon}.png`;
  button.setIcon(picture);
  button.iconEl.style.left = px((width - ICON_SIZE) / 2);
  return button;
}
