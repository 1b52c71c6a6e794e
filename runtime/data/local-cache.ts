/** The read-only copy of data sources that a phone can keep in a SQL database. */

import { readDatabase, SqlError, type Transaction } from '../../platform/sql';
import type { Row } from '../../platform/values';
import { loadOnDemand } from '../load-on-demand';
import { cacheColumn, constructQuery, type Query } from './filter-query';
import type { DataSourceRequest } from './protocol';

const DATABASE_NAME = 'mydatabase';
/** SQLite is large, so it is not loaded until the first read. */
const SQL_SCRIPT = 'sql.js';

/** Rejects when the read fails; a failed statement is first shown by the page's `errorHandler`. */
export async function readCachedRows(request: DataSourceRequest): Promise<Row[]> {
  const condition = constructQuery(request.filters);
  await loadOnDemand(SQL_SCRIPT);
  return readDatabase(DATABASE_NAME, (transaction) => {
    try {
      return selectRows(transaction, request, condition);
    } catch (error) {
      if (error instanceof SqlError) errorHandler(transaction, error);
      throw error;
    }
  });
}

/** The names of the columns come from the cache, and their ids from the app's catalogue. */
function selectRows(
  { select }: Transaction,
  { id, data_source: { columnIds } }: DataSourceRequest,
  condition: Query,
): Row[] {
  const selectNames = (from: string) =>
    select(`SELECT name FROM ${from} = ?`, [id]).map(({ name }) => String(name));

  const [table] = selectNames('ZT_DATASOURCE WHERE id');
  if (table === undefined) throw new Error('the cache does not hold this data source');
  const columns = selectNames('ZT_DATASOURCE_COLUMNS WHERE data_source_id').filter((name) =>
    Object.hasOwn(columnIds, name),
  );
  const quotedTable = `"${table.replaceAll('"', '""')}"`;
  return select(`SELECT * FROM ${quotedTable}${condition.sql}`, condition.values).map((stored) =>
    Object.fromEntries(columns.map((name) => [name, stored[cacheColumn(columnIds[name])]])),
  );
}
