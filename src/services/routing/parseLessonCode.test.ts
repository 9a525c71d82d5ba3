/*
 * Checks the two ways a lesson part is read, by its digit runs or by fixed character positions,
 * and the codes refused before either.
 */
import { parseLessonCode } from './parseLessonCode';

describe('parseLessonCode', () => {
  // Exactly four runs are needed for multi-digit values. With five, as in L12V2U1D3E4, positions
  // 1, 3, 5 and 7 give 1, V, U and D, so letters can come back as parts.
  test.each([
    [
      'four digit runs, exactly 11 characters',
      'TK-L8V2U1D3',
      { level: '8', volume: '2', unit: '1', day: '3' },
    ],
    [
      'two-digit level kept as written',
      'TK-L10V2U3D4',
      { level: '10', volume: '2', unit: '3', day: '4' },
    ],
    ['leading zero kept', 'OV-L0V1U2D3', { level: '0', volume: '1', unit: '2', day: '3' }],
    [
      'text after the second "-" ignored',
      'ESL-L2V1U3D4-extra9',
      { level: '2', volume: '1', unit: '3', day: '4' },
    ],
    [
      'three runs: positions 1,3,5,7, day past the end',
      'ESL-L8V2U1X',
      { level: '8', volume: '2', unit: '1', day: '' },
    ],
    [
      'no digits: letters at positions 1,3,5,7',
      'TK-ABCDEFGH',
      { level: 'B', volume: 'D', unit: 'F', day: 'H' },
    ],
    [
      'five runs fall back to positions',
      'TK-L8V2U1D3E4',
      { level: '8', volume: '2', unit: '1', day: '3' },
    ],
    [
      'five runs with two-digit level',
      'TK-L12V2U1D3E4',
      { level: '1', volume: 'V', unit: 'U', day: 'D' },
    ],
  ])('%s: %s', (_, code, expected) => {
    expect(parseLessonCode(code)).toEqual(expected);
  });

  // The length limit covers the whole code, prefix included; a code of 11 characters still fails
  // when nothing follows its first "-".
  test.each([
    ['10 characters', 'TK-L8V2U1D'],
    ['short even with a lesson part', 'TK-L8V2'],
    ['no "-"', 'TKL8V2U1D3XX'],
    ['empty lesson part', 'TK--L8V2U1D3'],
    ['trailing "-" only', 'TKL8V2U1D3-'],
    ['not a text', 12345678901],
    ['null', null],
    ['undefined', undefined],
  ])('%s gives false', (_, code) => {
    expect(parseLessonCode(code)).toBe(false);
  });
});
