import { Panel, type PanelConfig } from '../platform/toolkit';
import { BootStrap, type CardLayout, createTabBar, fireTrigger } from '../runtime';
import { setupModels } from './model/bindings';
import { live } from './model/tree';
import { holderOf, setupPhysicalObjects } from './model/widgets';
import { project } from './project';
import { home } from './screens/home';

/** Builds the whole app in one pass. Each step relies on those before it. */
export function init_zentaro(): void {
  setupModels(project);
  setupPhysicalObjects(project);
  globalThis.ztwindow = new Panel<PanelConfig, CardLayout>({
    fullscreen: true,
    scroll: false,
    layout: { type: 'zt_card', align: 'stretch' },
    defaults: { flex: 1 },
    items: project.cards.map((screen) => holderOf(screen).view),
  });
  createTabBar();
  BootStrap();

  // The first card gets no activation at start.
  fireTrigger(live(home), 'loaded');
  applicationLoadedEvent.fire('loaded');

  const { view } = holderOf(home);
  ztwindow.layout.setActiveItem(view, null, true);
  for (const widget of view.items) widget.show();
}
