/*
 * Checks the native device module against stubbed React Native event sources. The back tests
 * replay presses through the module's own handler list, while the app state tests capture the
 * listener it registers and feed it states by hand.
 */
import { AppState, type AppStateStatus, BackHandler, Platform } from 'react-native';

import { addBackgroundListener, addHardwareBackListener, pressHardwareBack } from './index.native';

jest.unmock('@/platform/device');

// Also puts back the replaced Platform.OS, so one case's system does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('native hardware back', () => {
  it('hands a press that a dialog passes on to the handlers, the last registered first', () => {
    const removed: unknown[] = [];
    // The stub never delivers a press; it only records whose subscription was removed. Handlers
    // therefore run through pressHardwareBack alone.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => ({
      remove: () => void removed.push(handler),
    }));
    const order: string[] = [];
    // The comma expression notes the name, then answers whether the press was handled.
    const frame = () => (order.push('frame'), true);
    const passing = () => (order.push('passing'), false);
    const top = () => (order.push('top'), true);
    const removeFrame = addHardwareBackListener(frame);
    addHardwareBackListener(passing);
    const removeTop = addHardwareBackListener(top);

    expect(pressHardwareBack()).toBe(true);
    expect(order).toEqual(['top']);
    removeTop();
    expect(pressHardwareBack()).toBe(true);
    // The log carries over from the first press: "top" is from then, and the second press adds
    // "passing", which declines, and "frame", which handles it.
    expect(order).toEqual(['top', 'passing', 'frame']);
    removeFrame();
    // Only the declining handler is left, so the press ends unhandled.
    expect(pressHardwareBack()).toBe(false);
    expect(removed).toEqual([top, frame]);
  });
});

describe('native app state', () => {
  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'on %s the handler runs %i times for inactive, active, background, active',
    (os, times) => {
      jest.replaceProperty(Platform, 'OS', os);
      let listener: ((state: AppStateStatus) => void) | undefined;
      const remove = jest.fn();
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_, fn) => {
        listener = fn;
        return { remove };
      });
      const handler = jest.fn();
      const stop = addBackgroundListener(handler);
      // Just one of the four states is "background", hence one call on iOS. On Android no listener
      // was registered, so the optional call does nothing and there is no subscription to remove.
      for (const state of ['inactive', 'active', 'background', 'active'] as const)
        listener?.(state);
      expect(handler).toHaveBeenCalledTimes(times);
      stop();
      expect(remove).toHaveBeenCalledTimes(times);
    },
  );
});
