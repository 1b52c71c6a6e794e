/** What the screens' trigger scripts are written with. */

import { escapeTemplate } from '../../platform/template';
import { cleanMarkup } from '../../platform/toolkit';
import { slide, type ZTDataSourceAccessor } from '../../runtime';
import type { Accessor, Label, Screen, TableView } from './nodes';
import { findAt, live, pathOf } from './tree';
import { holderOf } from './widgets';

/** The screen is activated when the script has ended, so its fetch sees all that the script writes. */
export function slideTo(screen: Screen): void {
  ztwindow.layout.setActiveItem(holderOf(screen).view, slide('left'), true);
}

export function refresh(accessor: Accessor): void {
  findAt<ZTDataSourceAccessor>(pathOf(accessor)).update();
}

/** Shows a row's value in a label: as markup, cleaned, and never as a template. */
export function showValue(label: Label, value: unknown): void {
  live(label).text = escapeTemplate(cleanMarkup(value));
}

/** Gives, for a column, the template insertion that shows its cleaned value in the tapped row. */
export function insertionsOf<Column extends string>(table: TableView<Column>) {
  const columns = `models.${pathOf(table.columns)}`;
  return (column: Lowercase<Column>) => `<%= toolkit.cleanMarkup(${columns}.${column}) %>`;
}

/** In the markup of a label. */
export const EMPTY_LINE = '<div><br></div>';
