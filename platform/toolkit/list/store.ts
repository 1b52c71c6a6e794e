import { type Row, textOf } from '../../values';
import { Observable } from '../core/observable';

const models = new Map<string, string[]>();

/** Names a kind of record and its fields, in place of any earlier model of that name. */
export function registerModel(name: string, fields: string[]): void {
  models.set(name, [...new Set(fields)]);
}

export function hasModel(name: string): boolean {
  return models.has(name);
}

export interface StoreConfig {
  model: string;
  /** The records are sorted on this field's text, by character code; without it, not at all. */
  sortField?: string;
  /** Neighbours whose texts in this field begin with the same character form a group. */
  groupField?: string;
}

/** A run of neighbouring records, from `start` up to but not including `end`. */
export interface Group {
  name: string;
  start: number;
  end: number;
}

/** The records behind a list. They are the rows that it was given, not copies. */
export class Store extends Observable<{ datachanged: [] }> {
  records: Row[] = [];

  constructor(readonly config: StoreConfig) {
    super();
  }

  get fields(): string[] {
    return models.get(this.config.model) ?? [];
  }

  getAt(index: number): Row | undefined {
    return this.records[index];
  }

  /** Replaces the records. */
  loadData(rows: Row[]): void {
    const { sortField } = this.config;
    this.records = sortField === undefined ? [...rows] : sortedOn(sortField, rows);
    this.fire('datachanged');
  }

  getGroups(): Group[] {
    const groups: Group[] = [];
    this.records.forEach((record, index) => {
      const [name = ''] = textOf(record[this.config.groupField ?? '']);
      const last = groups.at(-1);
      if (last?.name === name) last.end++;
      else groups.push({ name, start: index, end: index + 1 });
    });
    return groups;
  }
}

function sortedOn(field: string, rows: Row[]): Row[] {
  return rows
    .map((row) => ({ row, text: textOf(row[field]) }))
    .sort((a, b) => (a.text < b.text ? -1 : a.text === b.text ? 0 : 1))
    .map(({ row }) => row);
}
