import { normalize } from '@/ui';

import { lessonLevel, listeningCells, micSide } from './smallTalk';

describe('listeningCells', () => {
  it.each`
    last     | left     | lit
    ${13200} | ${13200} | ${10}
    ${13200} | ${6600}  | ${5}
    ${6000}  | ${200}   | ${1}
    ${6000}  | ${0}     | ${0}
    ${6000}  | ${-200}  | ${0}
    ${0}     | ${0}     | ${0}
  `('a budget of $last with $left left lights $lit cells from the left', ({ last, left, lit }) => {
    const cells = listeningCells(last, left);
    expect(cells).toHaveLength(10);
    expect(cells).toEqual(Array.from({ length: 10 }, (_, i) => i < lit));
  });
});

describe('micSide', () => {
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

it.each([
  ['ESL-L1V1U1D1', '1'],
  ['ESL-L3V1U2D4', '3'],
  ['ESL', null],
  [null, null],
])('lesson %s has level %s', (code, level) => {
  expect(lessonLevel(code)).toBe(level);
});
