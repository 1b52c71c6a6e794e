/** Reads the texts in which rows and models name a place. */

export interface PointNode {
  type: 'POINT';
  x: number;
  y: number;
}

export interface ListNode {
  /** The text's type name, or the kind that `child_type` gives a nested list. */
  type: string;
  data: GeometryNode[];
}

export type GeometryNode = PointNode | ListNode;

/** The kind of list that "(" opens inside a list of each kind. A `PATH` is a polygon's ring. */
const child_type: Record<string, string> = {
  LINESTRING: 'POINT',
  POLYGON: 'PATH',
  PATH: 'POINT',
  MULTIPOINT: 'POINT',
  MULTILINESTRING: 'LINESTRING',
  MULTIPOLYGON: 'POLYGON',
};

const INVALID = 'Invalid input';
const WELL_KNOWN_TEXT = /^([A-Z]+)\s*\((.*)\)/;
/** A number, or else any one character that is not white space. */
const TOKEN = /(-?\d+(?:\.\d+)?)|\S/g;
/** How many characters an error text quotes on either side of its position. */
const CONTEXT = 10;

/** Cuts a location at its commas or, when it has none, at its colons: latitude, then longitude. */
export function splitLatLon(location: string): string[] {
  return location.split(location.includes(',') ? ',' : ':').map((part) => part.trim());
}

export function isPoint(node: GeometryNode): node is PointNode {
  return !('data' in node);
}

/** Reads two plain numbers, or a geometry in well-known text. A failure is given as its text. */
export function parse(text: unknown): GeometryNode | string {
  if (typeof text !== 'string') return INVALID;
  const [, type, body = ''] = WELL_KNOWN_TEXT.exec(text) ?? [];
  if (type) return parseWKTData(body, type);

  const parts = text.split(/[:,]/);
  return parts.length === 2 ? pointOf(parts) : INVALID;
}

/** Reads what stands between the outer parentheses as a list of the given kind. */
function parseWKTData(body: string, type: string): ListNode | string {
  const enclosing: ListNode[] = [];
  let list: ListNode = { type, data: [] };
  const numbers: string[] = [];

  const collect = () => {
    if (numbers.length > 0) list.data.push(pointOf(numbers.splice(0)));
  };
  const failure = (message: string, at: number) =>
    `${message} (char ${at}): near '${body.slice(Math.max(0, at - CONTEXT), at + CONTEXT)}'`;

  for (const { 0: token, 1: number, index } of body.matchAll(TOKEN)) {
    if (number) {
      numbers.push(number);
    } else if (token === ',') {
      collect();
    } else if (token === '(') {
      const kind = child_type[list.type];
      if (!kind) return failure(`Unexpect nesting inside a ${list.type}`, index + 1);
      enclosing.push(list);
      list = { type: kind, data: [] };
    } else if (token === ')') {
      collect();
      const parent = enclosing.pop();
      if (!parent) return failure('Unbalanced parentheses', index + 1);
      parent.data.push(lonePointOf(list) ?? list);
      list = parent;
    } else {
      return failure('Unexpected input', index);
    }
  }
  if (enclosing.length > 0) return failure('Unbalanced parentheses at end of input', body.length);
  collect();
  return list;
}

function pointOf([x, y]: string[]): PointNode {
  return { type: 'POINT', x: Number(x), y: Number(y) };
}

function lonePointOf({ data: [first, second] }: ListNode): PointNode | undefined {
  return first && !second && isPoint(first) ? first : undefined;
}
