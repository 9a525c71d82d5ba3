/*
 * Checks the dictation draw, the stage labels and the reverse key lookup; the draw takes its
 * random source as a parameter, so a fixed sequence can replace Math.random.
 */
import { getKeyByValue, getStageDescription, orvanDictationPercentage } from './helpers';

/**
 * Repeats the given values in a cycle, so one value acts as a constant source.
 */
function sequence(...values: number[]) {
  let i = 0;
  return () => values[i++ % values.length];
}

describe('orvanDictationPercentage', () => {
  const words = Array.from({ length: 10 }, (_, i) => `w${i}`);

  test.each([
    ['1', 3],
    [1, 3],
    ['2', 4], // 3.5 rounds up
    ['3', 5],
    ['0', 5],
  ])('level %s takes %i of 10 words', (level, count) => {
    const picked = orvanDictationPercentage(level, words);
    expect(picked).toHaveLength(count);
    expect(new Set(picked).size).toBe(count);
    picked.forEach((p) => expect(p >= 0 && p < words.length).toBe(true));
  });

  // Each draw swaps the picked position out of the remaining pool. A constant 0.999 picks the last
  // slot each time and yields 9, 0, 1, 2, 3.
  test('positions stay distinct when the random source repeats itself', () => {
    expect(new Set(orvanDictationPercentage('3', words, sequence(0.999))).size).toBe(5);
    expect(orvanDictationPercentage('1', words, sequence(0))).toEqual([0, 1, 2]);
  });

  test('no words, no positions', () => {
    expect(orvanDictationPercentage('1', [])).toEqual([]);
  });
});

describe('getStageDescription and getKeyByValue', () => {
  // undefined means the row has labels but not this one; null means it has none.
  test.each([
    ['Words Typing', 'fennick', 'Type'],
    ['Words Practice', 'plimford', 'Practice'],
    ['Nope', 'fennick', undefined],
    ['__proto__', 'fennick', undefined],
    ['Words Typing', 'tesk', null],
    ['Words Typing', 'constructor', null],
  ])('%s of %s', (stage, company, expected) => {
    expect(getStageDescription(stage, company)).toBe(expected);
  });

  test('getKeyByValue finds the first own key with the value', () => {
    const record = Object.assign(Object.create({ inherited: 1 }), { a: 2, b: 1, c: 1 });
    expect(getKeyByValue(record, 1)).toBe('b');
    expect(getKeyByValue(record, '1')).toBeUndefined();
  });
});
