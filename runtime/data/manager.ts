import { Observable } from '../../platform/toolkit';
import { isRecord, isRowList, type Row } from '../../platform/values';
import { readCachedRows } from './local-cache';
import type { DataSourceReply, DataSourceRequest, InsertReply, InsertRequest } from './protocol';
import { askService, deployedOrLocal } from './service';

const LOCAL_CACHE_TYPE = 'offline_sqlite';
/** The service may have stored the row all the same. */
const UNCONFIRMED = 'The insertion could not be confirmed.';

/** Every fetch and insertion of the runtime goes through here, and is answered exactly once. */
export class DataSourceDataManager extends Observable {
  request(request: DataSourceRequest): void {
    if (request.data_source_type === LOCAL_CACHE_TYPE) this.sqliteRequest(request);
    else this.httpRequest(request);
  }

  sqliteRequest(request: DataSourceRequest): void {
    readCachedRows(request).then(
      (data) => request.callback({ data }),
      (error) => {
        console.log(`Reading data source ${request.id} from the cache failed: ${error}`);
        request.callback({ error: String(error) });
      },
    );
  }

  httpRequest(request: DataSourceRequest): void {
    askService<DataSourceReply>({
      url: DATA_SOURCE_REQUEST_URL,
      params: { id: request.id, filters: JSON.stringify(request.filters) },
      accepts: isFetchReply,
      onReply: (reply) => request.callback(reply),
      onFailure: (error) => request.callback({ error }),
    });
  }

  /** An insertion goes to the service even when its data source is read from the local cache. */
  insertData(request: InsertRequest): void {
    askService<InsertReply>({
      url: deployedOrLocal(DATA_SOURCE_INSERT_URL, 'datasource/insert'),
      params: { args: JSON.stringify({ id: request.id, insertion: [request.columnMap] }) },
      accepts: (reply) => isRecord(reply.status),
      onReply: (reply) => request.callback(reply),
      onFailure: () => request.callback({ status: { wasError: true, message: UNCONFIRMED } }),
    });
  }
}

function isFetchReply(reply: Row): boolean {
  return 'error' in reply || reply.data === undefined || isRowList(reply.data);
}

export const dataManager = new DataSourceDataManager();
