/*
 * Registers two layouts with the toolkit under string names, then fills the global scope. The
 * runtime is published whole as `zentaro`, and some helpers also get bare names, so callers can
 * skip the prefix.
 */
import { publish } from '../../platform/globals';
import { registerLayout } from '../../platform/toolkit';
import * as zentaro from '../../runtime';
import { isEmpty, typeOf } from '../../runtime/data/inspect';
import { dataManager } from '../../runtime/data/manager';
import { scaleElement } from '../../runtime/shell/scale-element';
import { tabState } from '../../runtime/shell/tab-bar';

registerLayout('absolute', zentaro.AbsoluteLayout);
registerLayout('zt_card', zentaro.CardLayout);

const { addTabDefinition, createTabBar, gotoUrl, splitLatLon } = zentaro;

publish(tabState);
publish({
  zentaro,
  DataSourceDataManager: dataManager,
  addTabDefinition,
  createTabBar,
  scaleElement,
  gotoUrl,
  splitLatLon,
  typeOf,
  isEmpty,
});
