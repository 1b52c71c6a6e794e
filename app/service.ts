import { jsonp } from '../platform/toolkit';
import { isRecord, isRowList, type Row } from '../platform/values';
import { endpoints } from '../settings';

/**
 * Asks the data-source service directly: no mask, no time-out, and no word of a failure. A reply
 * that holds no list of rows is handed on as undefined.
 */
export function fetchRows(id: number, filters: string, onReply: (rows?: Row[]) => void): void {
  jsonp({
    url: endpoints.dataSource,
    params: { id, filters },
    onReply: (reply) => onReply(isRecord(reply) && isRowList(reply.data) ? reply.data : undefined),
  });
}
