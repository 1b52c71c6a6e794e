/** The page globals that the runtime expects of its surroundings. */

import type { SqlError, Transaction } from '../platform/sql';
import type { Panel, PanelConfig } from '../platform/toolkit';
import type { DataSourceRecord, MediaRecord, ModelNode } from './definition';
import type { CardLayout } from './shell/card-layout';

declare global {
  // From the app definition.
  var init_zentaro: () => void;
  var ztwindow: Panel<PanelConfig, CardLayout>;
  /** Keyed by "m" and the media id. */
  var zt_media: Record<string, MediaRecord>;
  /** Keyed by "d" and the data source's id. */
  var zt_datasource: Record<string, DataSourceRecord>;
  /** The live tree, whose properties are bound. */
  var models: ModelNode;
  /** The stored tree, which holds the raw values behind the bound properties. */
  var _models: ModelNode;

  // From the start page.
  var DATA_SOURCE_REQUEST_URL: string;
  var DATA_SOURCE_INSERT_URL: string;
  var EPUB_URL: string;
  var errorHandler: (transaction: Transaction, error: SqlError) => boolean;
}
