import type { Bounds } from '../../platform/maps';
import { textOf } from '../../platform/values';
import { splitLatLon } from '../maps/location';
import type { FilterRecord } from './protocol';

export const ONE_DEGREE_OF_LATITUDE_KMS = 111.321;

const DISTANCE_OPERATOR = /^within\s(\d+)km of$/;

/** A piece of SQL, and the values of its parameters. */
export interface Query {
  sql: string;
  values: (string | number)[];
}

/**
 * The WHERE clause for the enabled filters, which is empty when there are none. A filter that
 * cannot be expressed throws: leaving it out would return rows that were not asked for.
 */
export function constructQuery(filters: FilterRecord[]): Query {
  const conditions = filters.filter(({ enabled }) => enabled).map(conditionOf);
  return {
    sql: conditions.map(({ sql }, index) => ` ${index ? 'AND' : 'WHERE'} ${sql}`).join(''),
    values: conditions.flatMap(({ values }) => values),
  };
}

export function cacheColumn(columnId: number | undefined): string {
  return `ZT_COL_${columnId}`;
}

function conditionOf({ column_name, column_id, operator, operand }: FilterRecord): Query {
  if (!/^\d+$/.test(String(column_id))) throw new Error(`"${column_name}" has no column id`);
  const column = cacheColumn(column_id);
  const text = textOf(operand);
  const like = (pattern: string) => ({ sql: `${column} LIKE ?`, values: [pattern] });

  const kilometres = kilometresOf(operator);
  if (kilometres !== undefined) {
    const { south, north, west, east } = boxAround(text, kilometres);
    return {
      sql: `${column}_lat > ? AND ${column}_lat < ? AND ${column}_long > ? AND ${column}_long < ?`,
      values: [south, north, west, east],
    };
  }
  switch (operator) {
    case 'equals':
      return { sql: `${column} = ?`, values: [text] };
    case 'contains':
      return like(`%${text}%`);
    case 'starts with':
      return like(`${text}%`);
    case 'ends with':
      return like(`%${text}`);
    default:
      throw new Error(`"${operator}" is not an operator`);
  }
}

/** The distance that an operator such as "within 5km of" names. */
export function kilometresOf(operator: string): number | undefined {
  const digits = DISTANCE_OPERATOR.exec(operator)?.[1];
  return digits === undefined ? undefined : Number(digits);
}

/** The box that stands in for a circle around a location. */
export function boxAround(location: string, kilometres: number): Bounds {
  const [lat = Number.NaN, lng = Number.NaN] = splitLatLon(location).map((part) =>
    part ? Number(part) : Number.NaN,
  );
  if (!Number.isFinite(lat + lng)) throw new Error(`"${location}" is not a location`);

  const north = lat + kilometres / ONE_DEGREE_OF_LATITUDE_KMS;
  const south = lat - (north - lat);
  const degreeOfLongitudeKms = Math.cos((south * Math.PI) / 180) * ONE_DEGREE_OF_LATITUDE_KMS;
  const east = lng + kilometres / degreeOfLongitudeKms;
  return { south, north, west: lng - (east - lng), east };
}
