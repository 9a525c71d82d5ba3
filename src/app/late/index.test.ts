/*
 * Drives the late core's start from the portal's page load to the idle load, with a hand-run queue
 * in place of the browser's idle callbacks.
 */
import { portalPageLoaded } from './idle';
import { lateModules } from './index';

jest.mock('@/app/lateModules', () => ({ lateModulesLoaded: jest.fn() }));

const idle: (() => void)[] = [];

beforeAll(() => {
  Object.assign(globalThis, {
    requestIdleCallback: (cb: () => void) => idle.push(cb),
    cancelIdleCallback: () => undefined,
  });
});

test("the late core waits for the portal's page, then for an idle moment", async () => {
  expect(idle).toHaveLength(0);
  portalPageLoaded();
  portalPageLoaded();
  expect(idle).toHaveLength(1);
  expect(lateModules()).toBeUndefined();
  // Starts the import, which settles only in later microtasks, hence the timeout below.
  idle.shift()!();
  await new Promise((r) => setTimeout(r, 0));
  expect(lateModules()).toBeDefined();
  expect(jest.requireMock('@/app/lateModules').lateModulesLoaded).toHaveBeenCalledTimes(1);
});
