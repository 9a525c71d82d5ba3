/*
 * Pins the exact labels that getSubIcon gives for both label lines. Names in the first table are
 * passed without a line, so they also check that the default is 'tesk'; the second passes 'orvan'.
 * Trailing spaces in expected labels are deliberate parts of the result.
 */
import { getSubIcon } from './getSubIcon';

describe('getSubIcon', () => {
  test.each([
    ['Voca Intro', 'Intro'],
    ['Key Sentences Intro', 'Intro'],
    ['Voca Meaning', 'Meaning'],
    ['Voca Usage', 'Usage'],
    ['Voca Matching', 'Matching'],
    ['Voca Quiz', 'Quiz'],
    ['Key Sentences Listen', 'Listen'],
    ['Speed Reading', 'Reading'],
    ['Small Talk', 'Talk'],
    ['Quiz', 'Quiz'],
    ['Unscramble', 'Unscramble'],
    ['Dictation', 'Dictation'],
    ['Role Play', 'Role Play'],
    ['Drills', 'Drills'],
    // Only the first occurrence goes.
    ['Voca Voca Intro', 'Voca Intro'],
  ])('brand one and ESL: %s reads %j', (name, label) => {
    expect(getSubIcon(name)).toBe(label);
  });

  // 'Flashcard-sentence' first turns its hyphen into a space, then loses 'sentence', which leaves
  // 'Flashcard '. 'Quiz-word' loses '-word' whole beforehand, so no space remains.
  test.each([
    ['Small Talk', 'Talk'],
    ['Flashcard-word', 'Flashcard'],
    ['Quiz-word', 'Quiz'],
    ['Dictation-word', 'Dictation'],
    ['Flashcard-sentence', 'Flashcard '],
    ['Flashcard-phonics', 'Flashcard '],
    ['Quiz-phonics', 'Quiz '],
    ['Dictations-sentence', 'Dictations '],
    ['Role-play', 'Role play'],
    ['Phonetics Practice', 'Phonetics Practice'],
    ['Word Practice', 'Word Practice'],
    ['Word Test', 'Word Test'],
    ['Sentence Test', 'Sentence Test'],
    ['Pattern Drills', 'Pattern Drills'],
    ['Fluency', 'Fluency'],
    ['Unscramble', 'Unscramble'],
    ['Quiz', 'Quiz'],
  ])('brand two: %s reads %j', (name, label) => {
    expect(getSubIcon(name, 'orvan')).toBe(label);
  });
});
