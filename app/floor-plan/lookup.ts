import { cleanMarkup, ReplyOrder } from '../../platform/toolkit';
import type { Row } from '../../platform/values';
import type { ZTLabel } from '../../runtime';
import { dataSources } from '../catalogues';
import { slideTo } from '../model/scripting';
import { findAt, pathOf } from '../model/tree';
import { exhibitorInfo2, standProfile } from '../screens/exhibitor-info-2';
import { fetchRows } from '../service';

const replies = new ReplyOrder();

/** Shows the profile of the exhibitor on a stand. If the service knows of none, nothing changes. */
export function showExhibitor(number: string): void {
  const { id, columnIds } = dataSources.d3918;
  // The service is used to this filter as a script literal, with its keys unquoted.
  const filters = `[{column_name:"Stand_no", column_id:${columnIds.Stand_no}, operator:"equals", operand:${JSON.stringify(String(number))}, enabled:true}]`;
  const isOvertaken = replies.expect();

  fetchRows(id, filters, ([row] = []) => {
    if (isOvertaken() || !row) return;
    slideTo(exhibitorInfo2);
    findAt<ZTLabel>(pathOf(standProfile)).setText(profileOf(row));
  });
}

function profileOf(row: Row): string {
  return [
    cleanMarkup(row.Img),
    `<span style="font-size: 130%">${cleanMarkup(row.Name)}</span>`,
    `Stand ${cleanMarkup(row.Stand_no)}`,
    cleanMarkup(row.Description),
    cleanMarkup(row.Link),
  ].join('<br/><br/>');
}
