/*
 * Checks how user agent strings are read, without opening a page: both functions take their input
 * as arguments.
 */
import { expect, test } from '@playwright/test';
import { detectDevice } from '../../platform/toolkit/page/device';
import { detectBrowser } from '../../runtime/shell/browser';

const MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1 Version/17.0 Safari/605.1';
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1 Mobile/15E148';
const OLD_IPAD = 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1 Mobile/15E148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; K) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';
const FIREFOX = 'Mozilla/5.0 (Windows NT 10.0; rv:130.0) Gecko/20100101 Firefox/130.0';

test('devices are told apart', () => {
  // Joins the names of the flags that are set, in the order of the result's keys, so one string
  // also shows that no other flag is on.
  const flagsOf = (userAgent: string, touchPoints: number) =>
    Object.entries(detectDevice(userAgent, touchPoints))
      .flatMap(([flag, isSet]) => (isSet ? flag : []))
      .join(' ');
  expect(flagsOf(IPHONE, 5)).toBe('phone touch iOS webKit');
  expect(flagsOf(OLD_IPAD, 5)).toBe('tablet touch iOS webKit');
  // A newer iPad sends the same string as a Mac; the touch points alone tell them apart, so 5
  // gives a tablet and 0 a desktop.
  expect(flagsOf(MAC, 5)).toBe('tablet touch iOS webKit');
  expect(flagsOf(MAC, 0)).toBe('webKit');
  expect(flagsOf(`${ANDROID} Mobile`, 5)).toBe('phone touch android webKit');
  expect(flagsOf(ANDROID, 5)).toBe('tablet touch android webKit');
  // A touch screen on a desktop system sets neither phone nor tablet.
  expect(flagsOf(FIREFOX, 10)).toBe('touch');
});

test('browsers are named', () => {
  // This string names Safari as well, so Chrome has to win when both are present. For Safari
  // itself the version comes from 'Version/17.0', not from the number after its name.
  expect(detectBrowser(ANDROID)).toEqual({ name: 'Chrome', version: '120.0', os: 'Android' });
  expect(detectBrowser(MAC)).toEqual({ name: 'Safari', version: '17.0', os: 'Mac' });
  expect(detectBrowser('')).toEqual({ name: 'unknown', version: 'unknown', os: 'unknown' });
});
