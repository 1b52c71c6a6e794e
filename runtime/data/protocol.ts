/** What passes between an accessor, the manager and the data-source service. */

import type { Row } from '../../platform/values';
import type { DataSourceRecord } from '../definition';

/** One condition of a fetch. The members go over the wire in this order. */
export interface FilterRecord {
  column_name: string;
  /** Absent for a column that the catalogue does not list. */
  column_id?: number;
  operator: string;
  operand: unknown;
  enabled: boolean;
}

export interface DataSourceReply {
  /** Beside an `error` it may be anything. */
  data?: Row[];
  /** Its presence alone marks a failure, whatever its value. */
  error?: unknown;
}

export interface InsertReply {
  status: { wasError: boolean; message: string };
}

export interface DataSourceRequest<Reply = DataSourceReply> {
  id: number;
  data_source: DataSourceRecord;
  data_source_type?: string;
  filters: FilterRecord[];
  /** Called once, also when the request fails. */
  callback(reply: Reply): void;
}

export interface InsertRequest extends DataSourceRequest<InsertReply> {
  columnMap: Row;
}
