/*
 * Checks the real settings table and its readers against each other: row order, stage links,
 * freezing, own-key lookup, the fallback row and the manual addresses. The suites share the table
 * built when the module loads; the manual base case reloads it, because the addresses are fixed at
 * that moment.
 */
import { ScreenName } from '@/services/screens/ScreenName';
import { config } from '@/config/config';

import {
  companyKeys,
  getCompanySettings,
  getIgnoredKeys,
  getListenTimeoutMargin,
  getManualPage,
  ownValue,
  settings,
} from './index';

/**
 * Needs ScreenName to hold each route name as both key and value. A web path such as
 * "/words/intro/" is no key there, so ownValue gives undefined and the comparison is false.
 */
const isScreen = (value: string) => ownValue(ScreenName, value) === value;

describe('settings table', () => {
  test('rows in table order', () => {
    // The Record type demands a row for every key but says nothing of order; comparing arrays
    // checks that too.
    expect(Object.keys(settings)).toEqual([...companyKeys]);
  });

  test.each([
    ['tesk', 'toolLink'],
    ['tesk', 'toolLinkESL'],
    ['orvan', 'toolLink'],
  ] as const)('every %s %s value is a route, and the table has a default', (row, field) => {
    const table = settings[row][field] ?? {};
    const bad = Object.values(table).filter((v) => !isScreen(v));
    expect(bad).toEqual([]);
    expect(isScreen(table.default)).toBe(true);
  });

  test('rows of the web study tool lead to no screen and have no ESL table', () => {
    for (const key of companyKeys.filter((k) => k !== 'tesk' && k !== 'orvan')) {
      const row = settings[key];
      expect(Object.values(row.toolLink).filter(isScreen)).toEqual([]);
      expect(row.toolLinkESL).toBeUndefined();
    }
  });

  test('the table cannot be changed at run time', () => {
    // Object.freeze works on one level, so these look at nested tables, which deepFreeze must
    // reach by recursion.
    expect(Object.isFrozen(settings.tesk.toolLink)).toBe(true);
    expect(Object.isFrozen(settings.orvan.keboardArr)).toBe(true);
  });
});

describe('ownValue', () => {
  const record: Record<string, number> = { a: 1, zero: 0 };

  // The "zero" row shows that presence counts, not truthiness. A plain record[key] would return
  // inherited functions for "constructor" and "toString".
  test.each([
    ['an own key', 'a', 1],
    ['an own key with a falsy value', 'zero', 0],
    ['a missing key', 'b', undefined],
    ['"__proto__"', '__proto__', undefined],
    ['"constructor"', 'constructor', undefined],
    ['"toString"', 'toString', undefined],
    ['"hasOwnProperty"', 'hasOwnProperty', undefined],
    ['a non-text key', 1, undefined],
    ['null', null, undefined],
  ])('%s', (_, key, expected) => {
    expect(ownValue(record, key)).toBe(expected);
  });

  test('records without a prototype and absent records', () => {
    // A bare object has no hasOwnProperty of its own to call, which is why ownValue borrows the
    // one on Object.prototype.
    const bare = Object.assign(Object.create(null), { x: 'y' });
    expect(ownValue(bare, 'x')).toBe('y');
    expect(ownValue(undefined, 'x')).toBeUndefined();
  });
});

describe('company row readers', () => {
  test.each([['__proto__'], ['constructor'], ['nobody'], [''], [null]])(
    'company %p reads the default row',
    (company) => {
      expect(getCompanySettings(company)).toBe(settings.default);
      // The default row states 7 itself, so this number does not come from the reader's fallback
      // constant.
      expect(getListenTimeoutMargin(company)).toBe(7);
      expect(getIgnoredKeys(company)).toEqual([]);
    },
  );

  test('the tutor margin is 10 for orvan and 7 for every other row', () => {
    const margins = Object.fromEntries(companyKeys.map((k) => [k, getListenTimeoutMargin(k)]));
    expect(margins).toEqual({ ...Object.fromEntries(companyKeys.map((k) => [k, 7])), orvan: 10 });
  });

  test('the typing screen ignores special keys but not letters, digits or signs', () => {
    const ignored = getIgnoredKeys('orvan');
    // Identity, not equality: both rows hold the same array, so an edit to the list affects both
    // companies.
    expect(ignored).toBe(getIgnoredKeys('tesk'));
    expect(ignored).toEqual(expect.arrayContaining(['{bksp}', 'Backspace', 'F12', '{space}', '`']));
    const typed = settings.tesk.teskkeboardArr ?? [];
    expect(typed.filter((k) => ignored.includes(k))).toEqual([]);
  });

  test.each(['https://manuals.example', 'https://manuals.example/'])(
    'the manual base %p is the server: the fixed paths follow it',
    (base) => {
      // The base must be set before settings is required, since manualPage reads it at load. The
      // isolated registry leaves the outer table untouched.
      jest.isolateModules(() => {
        require('@/config/config').config.manualBaseUrl = base;
        const { settings: fresh } = require('./settings');
        expect(fresh.tesk.manualPPt['tesk-fluency']).toBe(
          'https://manuals.example/cdn/ppt/manual/app/tesk-fluency/index.html',
        );
        expect(fresh.default.manualPPt['default-key-sentence']).toBe(
          'https://manuals.example/cdn/ppt/manual/default-key-sentence/index.html',
        );
      });
    },
  );

  test('manual pages lie under the manual base; keys without a page give none', () => {
    expect(getManualPage('tesk-fluency')).toBe(
      `${config.manualBaseUrl}/cdn/ppt/manual/app/tesk-fluency/index.html`,
    );
    expect(getManualPage('tesk-fluency')).toMatch(
      /\/cdn\/ppt\/manual\/app\/tesk-fluency\/index\.html$/,
    );
    // The key must match exactly: the table lists "tesk-vocabulary-1-5", not this name.
    expect(getManualPage('tesk-voca-1-4')).toBeUndefined();
    expect(getManualPage('tesk-home')).toBeUndefined();
    expect(getManualPage('__proto__')).toBeUndefined();
    expect(settings.orvan.manualPPt).toBeUndefined();
  });
});
