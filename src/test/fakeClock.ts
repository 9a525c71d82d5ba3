// Fake timers for a screen test, with the sound fakes cleared and the screens' logs quiet.
import { act } from '@testing-library/react-native';

import { resetSounds } from '@/platform/sound/fake';

/** Registers the per-test set-up: fake timers (not `performance`), fresh sounds, no logs. */
export function withFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    resetSounds();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets mocked answers and the updates they cause land (10 ms of fake time). */
export async function flush(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(10));
}
