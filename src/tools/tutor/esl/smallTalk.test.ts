/*
 * Checks the microphone side that micSide gives for several states, pulse sizes and device kinds.
 */
import { normalize } from '@/ui';

import { micSide } from './smallTalk';

describe('micSide', () => {
  // On a phone at pulse 25, state 2 gives 30 but state 3 gives 45.
  it.each`
    state | size  | tablet   | side
    ${0}  | ${10} | ${false} | ${30}
    ${2}  | ${25} | ${false} | ${30}
    ${2}  | ${25} | ${true}  | ${45}
    ${3}  | ${25} | ${false} | ${45}
    ${3}  | ${10} | ${true}  | ${72}
  `('state $state, pulse $size, tablet $tablet: $side', ({ state, size, tablet, side }) => {
    expect(micSide(state, size, tablet)).toBe(normalize(side));
  });
});
