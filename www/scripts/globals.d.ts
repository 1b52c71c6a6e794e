/**
 * The globals that these entry files publish and that typed code reaches by name. Those that the
 * runtime itself reads are declared beside it.
 */

import type * as runtime from '../../runtime';
import type { tabState } from '../../runtime/shell/tab-bar';

declare global {
  var toolkit: typeof import('../../platform/toolkit');
  var totalDownloadSize: number;
  var currentAmountDownloaded: number;
  var zentaro: typeof runtime;
  var DataSourceDataManager: runtime.DataSourceDataManager;
  var tabBar: typeof tabState.tabBar;
  var activeTab: typeof tabState.activeTab;
  var applicationLoadedEvent: runtime.events.AppLoadedEvent;
}
