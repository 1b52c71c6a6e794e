/*
 * Sends requests to the development server that stands behind the fixture app, and checks both its
 * answers and its refusals. Data requests go through ask, which unwraps the callback reply; the
 * path test looks at the bare status instead. The last test calls the site build directly and
 * needs no server.
 */
import type { APIRequestContext } from '@playwright/test';
import { buildSite } from '../../dev/build/site';
import { expect, test } from '../support';

async function ask(request: APIRequestContext, url: string, params: Record<string, string>) {
  const response = await request.get(url, { params: { ...params, callback: 'done' } });
  // The reply is a script of the form done(...); and only its first and last characters are cut
  // away, so what is left must be strict JSON.
  return JSON.parse((await response.text()).replace(/^done\(|\);$/g, ''));
}

/**
 * The keys are unquoted, so this is not JSON and the server needs a reader of its own for it.
 */
const one = (column: string, operator: string, operand: string, enabled = true) =>
  `[{column_name:"${column}", operator:"${operator}", operand:"${operand}", enabled:${enabled}}]`;

test('filters are applied, and never evaluated', async ({ request, fixtureUrl }) => {
  // The unknown operator in the first case does no harm because its filter is disabled. 'Ap'
  // misses apricot, so case counts. Cherry lies about 2 km from 45,10 and Apple about 111 km,
  // while a place that is no coordinate is left out. 'constructor' and '__proto__' exist on every
  // plain object by inheritance, yet must count as unknown.
  const cases: [id: string, filters: string, answer: string | RegExp][] = [
    ['1', one('Name', 'resembles', 'x', false), 'Pear Cherry Apple apricot'],
    ['1', one('Kind', 'equals', 'pome'), 'Pear Apple'],
    ['1', one('Name', 'contains', 'r'), 'Pear Cherry apricot'],
    ['1', one('Name', 'starts with', 'Ap'), 'Apple'],
    ['1', one('Name', 'ends with', 'r'), 'Pear'],
    ['1', one('Place', 'within 5km of', '45,10'), 'Pear Cherry'],
    ['1', one('Name', 'constructor', 'x'), /no operator "constructor"/],
    ['1', '[process.exit(1)]', /cannot be read/],
    ['1', '[null]', /not a list of records/],
    ['__proto__', '[]', /no data source __proto__/],
  ];
  for (const [id, filters, answer] of cases) {
    const { data, error } = await ask(request, `${fixtureUrl}/datasource`, { id, filters });
    if (answer instanceof RegExp) expect(error).toMatch(answer);
    else expect(data.map(({ Name }: { Name: string }) => Name).join(' ')).toBe(answer);
  }
});

test('a bad insertion is refused with a message', async ({ request, fixtureUrl }) => {
  for (const args of ['', 'null', '{"id":1,"insertion":[1]}', '{"id":9,"insertion":[{}]}']) {
    const { status } = await ask(request, `${fixtureUrl}/datasource/insert`, { args });
    expect(status, args).toEqual({ wasError: true, message: expect.stringMatching(/\w/) });
  }
});

test('no request runs as script, or reads outside the served folders', async ({
  request,
  fixtureUrl,
}) => {
  // The slashes are encoded because a client resolves a plain '../' itself, and the server would
  // then not get to see it.
  const refused = [
    '/datasource?id=1&callback=alert(1)//',
    '/chart?chl=',
    '/logos/..%2findex.ts',
    '/..%2f..%2fpackage.json',
  ];
  for (const path of refused) {
    expect((await request.get(fixtureUrl + path)).status(), path).toBeGreaterThanOrEqual(400);
  }
});

test('the build refuses a setting that does not exist', async () => {
  // The wide type hides the misspelled key from the compiler, so the refusal has to come at run
  // time.
  const deployment: object = { serviceHots: 'https://example.com' };
  await expect(buildSite({ folder: '.scratch/refused', deployment })).rejects.toThrow(
    'serviceHots',
  );
});
