/** The block at the top of Home that lists the seminars running now. */

import { cleanMarkup } from '../../platform/toolkit';
import type { Row } from '../../platform/values';
import { dataSources } from '../catalogues';
import { fetchRows } from '../service';
import { findEvents } from './running';

const BLOCK_ID = 'topbar';
const BLOCK_STYLE =
  'line-height: 150%; font-size: 160%; margin-left: 0.5em; margin-right: 0.5em; ' +
  'color: white; text-shadow: -1px 1px 1px #333;';
const HEADING = '<span style="font-size: 120%; font-weight: bold;">FREE seminars on now</span><br>';

/** Each rendering puts up a fresh block and asks for the schedule. */
export const SEMINARS_TEMPLATE = `<style>#${BLOCK_ID} { ${BLOCK_STYLE} }</style>
<div id="${BLOCK_ID}">Loading...<br><br></div>
<% guide.showSeminars() %> `;

export const seminarsBlock = {
  /** "Now", as it was at the latest rendering. */
  testDate: new Date(),
  /** The block's content, once a reply has come. */
  out: '',
};

/** Without a usable reply the block goes on saying "Loading..." until Home is next activated. */
export function requestSeminars(): void {
  seminarsBlock.out = '';
  seminarsBlock.testDate = new Date();
  fetchRows(dataSources.d3915.id, '[]', (rows) => {
    const block = document.getElementById(BLOCK_ID);
    if (!rows || !block) return;
    const running = findEvents(rows, seminarsBlock.testDate);
    seminarsBlock.out = running.length
      ? HEADING + running.map(lineFor).join('')
      : 'No seminars currently running';
    block.innerHTML = seminarsBlock.out;
  });
}

function lineFor(row: Row): string {
  const [conference, time, title] = [row.Conference, row.Time, row.Title].map(cleanMarkup);
  return `<span style="font-weight:bold;">${conference}(${time})</span> - ${title}<br/>`;
}
