import {
  Observable,
  type ObservableConfig,
  ReplyOrder,
  registerModel,
  unmask,
} from '../../platform/toolkit';
import { isRecord, isRowList, type Row } from '../../platform/values';
import { fireTrigger, hasScript } from '../binding/triggers';
import type { DataSourceRecord, ModelNode } from '../definition';
import { CUSTOM_COLUMN } from './columns';
import { dataManager } from './manager';
import type { DataSourceReply, FilterRecord } from './protocol';
import { maskWhileLoading } from './service';

export interface AccessorNode extends ModelNode {
  /** The id of an entry of `zt_datasource`. */
  data_source: string;
}

interface FilterNode extends ModelNode {
  column: string;
  operator: string;
  value: unknown;
  enabled: string;
}

interface AccessorEvents {
  dataupdated: [rows: Row[]];
  fetchfailed: [error: unknown];
}

export interface AccessorConfig extends ObservableConfig<AccessorEvents> {
  /** The live node, whose filter children are read at every update. */
  data_accessor_model: AccessorNode;
  onupdate(): void;
  onFetchFail(): void;
  /** "true" masks the page while a fetch is outstanding. */
  overlay?: string;
  /** Names the record model, so it must be unique; when it is empty, `data_source_id` does. */
  varname: string;
  data_source_id?: unknown;
}

/** Fetches the rows of one data source for one accessor node, keeps them and announces them. */
export class ZTDataSourceAccessor extends Observable<AccessorEvents> {
  declare onupdate: AccessorConfig['onupdate'];
  declare onFetchFail: AccessorConfig['onFetchFail'];
  /** Absent when the catalogue lacks it; the accessor then does nothing. */
  readonly data_source?: DataSourceRecord;
  model_id: string;
  /** Those of the last update. */
  filters: FilterRecord[] = [];
  /** The rows of the last reply. They are shared with whoever listens. */
  data: Row[] = [];
  /** The filters that the last reply answered, as text, for telling one selection from another. */
  answeredFilters?: string;

  readonly #replies = new ReplyOrder();

  constructor(readonly config: AccessorConfig) {
    super(config);
    this.data_source = zt_datasource[`d${config.data_accessor_model.data_source}`];
    this.model_id = config.varname;
    this.init();
  }

  getModelId(): string {
    if (this.model_id === '') this.model_id = `datasource_${this.config.data_source_id}`;
    return this.model_id;
  }

  init(): void {
    if (!this.data_source) return;
    this.data_source.columns.push(CUSTOM_COLUMN);
    registerModel(this.getModelId(), this.data_source.columns);
    this.data = [];
  }

  buildFilters(): void {
    const node = this.config.data_accessor_model;
    this.filters = Object.keys(node)
      .filter((key) => key.startsWith('v'))
      .map((key) => node[key])
      .filter(isFilterNode)
      .map(({ column, operator, value, enabled }) => ({
        column_name: column,
        column_id: this.data_source?.columnIds[column],
        operator,
        operand: Array.isArray(value) ? value[0] : value,
        enabled: enabled === 'true',
      }));
  }

  /** Starts a fetch. Its reply is dropped if that of a later fetch has overtaken it. */
  update(): void {
    if (!this.data_source) return;
    if (this.#masksPage && document.body) maskWhileLoading();
    this.buildFilters();

    const isOvertaken = this.#replies.expect();
    const filters = JSON.stringify(this.filters);
    dataManager.request({
      ...this.#describe(this.data_source),
      callback: (reply) => {
        if (isOvertaken()) return;
        this.answeredFilters = filters;
        this.#deliver(reply);
      },
    });
  }

  getColumn(name: string): unknown[] {
    return this.data.map((row) => row[name]);
  }

  /** A failure is alerted only when the app has no script of its own for it. */
  insertData(columnMap: Row): void {
    if (!this.data_source) return;
    const node = this.config.data_accessor_model;
    dataManager.insertData({
      ...this.#describe(this.data_source),
      columnMap,
      callback({ status: { wasError, message } }) {
        if (wasError && !hasScript(node, 'modificationfailed')) alert(message);
        fireTrigger(node, wasError ? 'modificationfailed' : 'modificationsucceeded');
      },
    });
  }

  get #masksPage(): boolean {
    return this.config.overlay === 'true';
  }

  #describe(data_source: DataSourceRecord) {
    const { id, type } = data_source;
    return { id, data_source, data_source_type: type, filters: this.filters };
  }

  #deliver(reply: DataSourceReply): void {
    this.data = isRowList(reply.data) ? reply.data : [];
    if (this.#masksPage) unmask();
    if (Object.hasOwn(reply, 'error')) {
      this.onFetchFail();
      this.fire('fetchfailed', reply.error);
    } else {
      this.onupdate();
      this.fire('dataupdated', this.data);
    }
  }
}

function isFilterNode(member: unknown): member is FilterNode {
  return isRecord(member) && member.classname === 'IBDataFilter';
}
