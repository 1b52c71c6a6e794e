/*
 * Tests the functions that turn location texts into geometry, and geometry into map positions,
 * polygon rings and a central point. They are called directly, without a page, and each step feeds
 * the next: text to nodes, nodes to coordinates, rings to a centre.
 */
import { expect, test } from '@playwright/test';
import { findApproxCentralPoint } from '../../../runtime/maps/centre-point';
import { type GeometryNode, isPoint, parse, splitLatLon } from '../../../runtime/maps/location';
import { pathsOf, positionOf } from '../../../runtime/maps/outline';

/**
 * Flattens a parse result into one line for comparison: errors as they are, points as `x/y`, other
 * nodes as a type with its children in brackets.
 */
function written(node: GeometryNode | string): string {
  if (typeof node === 'string') return node;
  return isPoint(node)
    ? `${node.x}/${node.y}`
    : `${node.type}[${node.data.map(written).join(' ')}]`;
}

const nodeOf = (text: string) => parse(text) as GeometryNode;

test('locations are split at commas, or else at colons', () => {
  expect(['1 , 2', '1:2 :3', '1:2,3'].map(splitLatLon)).toEqual([
    ['1', '2'],
    ['1', '2', '3'],
    ['1:2', '3'],
  ]);
});

test('location texts are parsed, or explained', () => {
  // Empty parts count as 0, since `,` gives 0/0, and letters give NaN without an error. In `POINT
  // (1, 2)` the comma separates two vertices, each lacking its second number. A ring with a single
  // vertex collapses into a bare point, while an empty one stays a path.
  const cases: [text: unknown, result: string][] = [
    ['10.5 : -20.25', '10.5/-20.25'],
    [',', '0/0'],
    ['a,1', 'NaN/1'],
    ['POINT\n(1 2 3) and more', 'POINT[1/2]'],
    ['POINT (1, 2)', 'POINT[1/NaN 2/NaN]'],
    ['CIRCLE (1-2)', 'CIRCLE[1/-2]'],
    ['LINESTRING (30 10,, 10 30, 40 40 )', 'LINESTRING[30/10 10/30 40/40]'],
    ['MULTIPOINT ((10 40), 40 30)', 'MULTIPOINT[10/40 40/30]'],
    ['POLYGON ((1 1, 2 2), (3 3), ())', 'POLYGON[PATH[1/1 2/2] 3/3 PATH[]]'],
    ['MULTIPOLYGON (((1 1, 2 2)), ((3 3)))', 'MULTIPOLYGON[POLYGON[PATH[1/1 2/2]] 3/3]'],
    ['POINT ((30 10))', "Unexpect nesting inside a POINT (char 1): near '(30 10)'"],
    [
      'POLYGON ((30 10, 40 40)',
      "Unbalanced parentheses at end of input (char 13): near ' 10, 40 40'",
    ],
    ['LINESTRING (30 10, 10 30))', "Unbalanced parentheses (char 13): near '10, 10 30)'"],
    ['LINESTRING (30 10, 10 30 abc)', "Unexpected input (char 13): near '10, 10 30 abc'"],
    ['POINT (1e5 2)', "Unexpected input (char 1): near '1e5 2'"],
    ...['point (1 2)', ' POINT (1 2)', 'POINT (1 2\n)', '1,2,3', '', null, 12].map(
      (text): [unknown, string] => [text, 'Invalid input'],
    ),
  ];
  for (const [text, result] of cases) expect(written(parse(text))).toBe(result);
});

test("a point's first number is its latitude, and a vertex's its longitude", () => {
  const place = { lat: 10.5, lng: -20.25 };
  expect(positionOf(nodeOf('10.5,-20.25'))).toEqual(place);
  expect(positionOf(nodeOf('POINT (10.5 -20.25)'))).toEqual(place);
  // The rings of all the polygons end up in one flat list: one from the first polygon and two from
  // the second.
  expect(pathsOf(nodeOf('MULTIPOLYGON (((-20.25 10.5, 0 0)), ((1 1, 2 2), (3 3, 4 4)))'))).toEqual([
    [place, { lat: 0, lng: 0 }],
    expect.any(Array),
    expect.any(Array),
  ]);
});

test('what is neither a sound point nor a sound polygon cannot be drawn', () => {
  const texts = [
    'a,1',
    '51.5,-12775829999999',
    'POINT ()',
    'POINT (1)',
    'LINESTRING (1 1, 2 2)',
    'POLYGON ()',
    'POLYGON (1 1, 2 2)',
    'POLYGON ((1 1))',
    'POLYGON ((1 1, 2))',
    'POLYGON (((1 1, 2 2)))',
    'MULTIPOLYGON (1 1)',
  ];
  // A text stays in the list if either function returns something for it, so an empty list means
  // that both refused every text.
  expect(texts.filter((text) => positionOf(nodeOf(text)) ?? pathsOf(nodeOf(text)))).toEqual([]);
});

test("a polygon's centre lies in its widest part", () => {
  const centreOf = (rings: string) =>
    findApproxCentralPoint(pathsOf(nodeOf(`POLYGON (${rings})`)) ?? []);
  // The expected centres lie at half the height, in the middle of the widest stretch there. In the
  // third shape the hole leaves 0 to 2 and 12 to 16 at latitude 4, so the longitude is 14. Here
  // the two arms are equally wide, and the first one is taken.
  expect(centreOf('(0 0, 8 0, 8 8, 6 8, 6 3, 2 3, 2 8, 0 8)')).toEqual({ lng: 1, lat: 4 });
  expect(centreOf('(0 0, 10 0, 10 2, 2 2, 2 10, 0 10)')).toEqual({ lng: 1, lat: 5 });
  expect(centreOf('(0 0, 16 0, 16 8, 0 8), (2 2, 12 2, 12 6, 2 6)')).toEqual({ lng: 14, lat: 4 });
  expect(centreOf('(0 0, 4 0)')).toEqual({ lng: 2, lat: 0 });
});
