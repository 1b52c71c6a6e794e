/*
 * Checks which seminars count as being on now, first by calling findEvents with one row and a
 * fixed time, then through the Home tab in a real page. The last test holds the page's data
 * requests, so that it can choose how each one ends and see what the block then shows.
 */
import { findEvents } from '../../app/seminars/running';
import { expect, holdRequests, maskOf, scrollTopOf, tabOf, test } from '../support';

test('a seminar runs strictly between its start and its end', () => {
  const runs = (now: string, changes: object = {}) => {
    const row = { Date: '28/10/11', Time: '14:00', End_Time: '15:00', ...changes };
    return findEvents([row], new Date(`2011-10-28T${now}`)).length === 1;
  };
  expect(['14:00:00', '14:00:01', '14:59:59', '15:00:00'].map((now) => runs(now))).toEqual([
    false,
    true,
    true,
    false,
  ]);

  // Each entry overrides fields of the 14:00 to 15:00 row and must still be running at 14:30:00.
  // Overflow carries over: '13:91' is 14:31, and day 58 of September is 28 October.
  const running = [
    { Time: ' 9.30' },
    { Time: '14:' },
    { Time: '14:29:59' },
    { End_Time: '13:91' },
    { Date: '28/10/2011' },
    { Date: '58/9/ 11' },
  ];
  // '14' fails although '14:' passes, so the colon is required while the minutes are not.
  const notRunning = [
    { End_Time: '' },
    { End_Time: undefined },
    { End_Time: '13:00' },
    { Time: '14' },
    { Time: 'noon' },
    { Date: '28/10' },
    { Date: '29/10/11' },
    { Date: null },
  ];
  expect(running.filter((changes) => !runs('14:30:00', changes))).toEqual([]);
  expect(notRunning.filter((changes) => runs('14:30:00', changes))).toEqual([]);
});

test('Home lists what is on now, in a block that scrolls', async ({ guide, finger }) => {
  const block = guide.locator('#topbar');
  await expect(block).toContainText(
    'FREE seminars on nowE-Commerce & Payments(10:00) - Fighting fraud',
  );
  const label = block.locator('..');
  await finger.drag({ x: 160, y: 40 }, 0, -38);
  await expect.poll(() => scrollTopOf(label)).toBeGreaterThan(0);
});

test('each activation of Home asks afresh, and a failure leaves it loading', async ({ guide }) => {
  const block = guide.locator('#topbar');
  await expect(block).toContainText('FREE');
  // The first list has to be on screen before holding starts, which keeps the page's initial load
  // out of the held requests.
  const nextRequest = await holdRequests(guide);
  const activate = () => tabOf(guide, 'Home').tap().then(nextRequest);

  const request = await activate();
  expect(request.params).toEqual({ id: '3915', filters: '[]' });
  await request.reply({ error: 'down' });
  await expect(block).toHaveText('Loading...');
  await (await activate()).cut();
  await expect(block).toHaveText('Loading...');
  await expect(maskOf(guide)).toHaveCount(0);

  // This row is not on now, so the block changes from its loading text to the empty message: an
  // empty result is told apart from a failure.
  await (await activate()).reply({
    data: [{ Date: '16/03/27', Time: '08:00', End_Time: '09:00' }],
  });
  await expect(block).toHaveText('No seminars currently running');
});
