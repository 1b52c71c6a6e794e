/** How the table view and the map layer choose what to show of a row. */

import { isRecord } from '../../platform/values';

/** The column name that selects a row template in place of a column. */
export const ROW_TEMPLATE = 'Advanced...';
/** The member in which a row keeps its rendered template. */
export const CUSTOM_COLUMN = '__ztCustom__';
/** What every column reads as until a row has been chosen. */
export const NO_SELECTION = 'No item selected';

export interface ColumnSelection {
  selected_column_name?: string;
  /** The row template. */
  custom_value?: string;
}

/** Reads a selection from its JSON text; one that cannot be read gives nothing. */
export function parseColumnSelection(text: unknown): ColumnSelection | undefined {
  try {
    const selection: unknown = JSON.parse(String(text));
    return isRecord(selection) ? selection : undefined;
  } catch {
    return undefined;
  }
}
