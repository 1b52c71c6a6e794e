/** The stand-in's data-source service: rows by id, narrowed by filters, with insertions in memory. */

import JSON5 from 'json5';
import { isRecord, isRowList, type Row, textOf } from '../../platform/values';
import { boxAround, kilometresOf } from '../../runtime/data/filter-query';
import type { DataSourceReply, InsertReply } from '../../runtime/data/protocol';
import { splitLatLon } from '../../runtime/maps/location';

export type { Row };

export interface Visit {
  now: Date;
  /** Where the visitor reached the server, for addresses inside rows. */
  origin: string;
}

/**
 * Keyed by the id that a request names. The function runs at each fetch, so its rows can depend on
 * the time of the visit.
 */
export type DataSources = Record<number, (visit: Visit) => Row[]>;

/**
 * Matching is exact, case included: "Hall 2" contains "Hall" but not "hall".
 */
const COMPARISONS = new Map<unknown, (value: string, operand: string) => boolean>([
  ['equals', (value, operand) => value === operand],
  ['contains', (value, operand) => value.includes(operand)],
  ['starts with', (value, operand) => value.startsWith(operand)],
  ['ends with', (value, operand) => value.endsWith(operand)],
]);

/**
 * Insertions last as long as the instance and follow the source's own rows in a reply. Both public
 * methods catch what their helpers throw and put its message in the reply, so a helper can reject
 * bad input simply by throwing.
 */
export class DataSourceService {
  readonly #inserted = new Map<number, Row[]>();

  constructor(private readonly sources: DataSources) {}

  fetch(id: unknown, filters: unknown, visit: Visit): DataSourceReply {
    try {
      const { rowsFor, inserted } = this.#source(id);
      // Conditions are built before the rows, so an unknown operator is an error even where the
      // source is empty. Filters that are not enabled drop out first, and their operators are
      // never looked at.
      const conditions = readFilters(filters)
        .filter(({ enabled }) => enabled === true)
        .map(conditionOf);
      const rows = [...rowsFor(visit), ...inserted];
      return { data: rows.filter((row) => conditions.every((holdsFor) => holdsFor(row))) };
    } catch (error) {
      return { error: messageOf(error) };
    }
  }

  insert(args: unknown): InsertReply {
    try {
      const request = readText('args', args);
      if (!isRecord(request) || !isRowList(request.insertion)) {
        throw new Error('The insertion is not a list of rows');
      }
      this.#source(request.id).inserted.push(...request.insertion);
      return { status: { wasError: false, message: 'Inserted' } };
    } catch (error) {
      return { status: { wasError: true, message: messageOf(error) } };
    }
  }

  #source(given: unknown) {
    const id = Number(given);
    const rowsFor = this.sources[id];
    if (!rowsFor) throw new Error(`There is no data source ${given}`);
    // A new list is stored at once, because `insert` pushes into the very array returned here and
    // the next `fetch` must find those rows. An unknown id has thrown by now and leaves no entry.
    const inserted = this.#inserted.get(id) ?? [];
    this.#inserted.set(id, inserted);
    return { rowsFor, inserted };
  }
}

/** JSON5, because the stand lookup writes its filter with unquoted keys. */
function readText(parameter: string, text: unknown): unknown {
  try {
    return JSON5.parse(String(text));
  } catch (error) {
    throw new Error(`The ${parameter} cannot be read: ${messageOf(error)}`);
  }
}

/**
 * An absent parameter counts as an empty list, which lets every row through.
 */
function readFilters(text: unknown = '[]'): Row[] {
  const filters = readText('filters', text);
  if (!isRowList(filters)) throw new Error('The filters are not a list of records');
  return filters;
}

function conditionOf({ column_name, operator, operand }: Row): (row: Row) => boolean {
  const valueIn = (row: Row) => textOf(row[textOf(column_name)]);
  const compare = COMPARISONS.get(operator);
  if (compare) return (row) => compare(valueIn(row), textOf(operand));

  // An operator outside the table is tried as a distance before it is refused.
  const kilometres = kilometresOf(textOf(operator));
  if (kilometres === undefined) throw new Error(`There is no operator "${operator}"`);
  const { south, north, west, east } = boxAround(textOf(operand), kilometres);
  return (row) => {
    // A missing coordinate becomes NaN, which fails every comparison, so a row without a position
    // is left out. A place exactly on the edge of the box is outside it too.
    const [lat = Number.NaN, lng = Number.NaN] = splitLatLon(valueIn(row)).map(Number);
    return south < lat && lat < north && west < lng && lng < east;
  };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
