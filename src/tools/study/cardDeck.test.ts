/*
 * Drives a deck through taps, arrows, retry and reopen, and compares the returned moves, the
 * callbacks and the state. Each case gets its own loaded deck from `deck`, with mocks that count
 * the calls.
 */
import { CardDeck, type CardDeckOptions } from './cardDeck';

function deck(count: number, steps: number, extra: Partial<CardDeckOptions> = {}) {
  const onDone = jest.fn();
  const onCard = jest.fn();
  const onStep = jest.fn();
  const d = new CardDeck({ steps, onDone, onCard, onStep, ...extra });
  d.load(count);
  return { d, onDone, onCard, onStep };
}

const where = (d: CardDeck) => [d.getState().card, d.getState().step];

describe('the card deck', () => {
  test.each([
    [2, 2, ['step', 'card', 'step', 'done']],
    [2, 3, ['step', 'step', 'card', 'step', 'step', 'done']],
    [3, 1, ['card', 'card', 'done']],
  ])('%p cards of %p steps take the taps %p', (count, steps, moves) => {
    const { d, onDone } = deck(count, steps);
    // `map` only sets the number of taps here. Two cards of 3 steps need 2 x 3 = 6: two taps
    // within each card and one that leaves it.
    expect(moves.map(() => d.tap())).toEqual(moves);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a step within a card and a new card each call their own step', () => {
    const { d, onStep, onCard } = deck(2, 3);
    d.tap();
    d.tap();
    d.tap();
    // The third tap leaves card 0, so it reaches `onCard` with 1; `onStep` isn't told of the new
    // card's step 0.
    expect(onStep.mock.calls).toEqual([
      [0, 1],
      [0, 2],
    ]);
    expect(onCard.mock.calls).toEqual([[1]]);
    expect(where(d)).toEqual([1, 0]);
  });

  test('one record per run: taps after the end change nothing until retry', () => {
    const { d, onDone } = deck(1, 3);
    d.tap();
    d.tap();
    d.tap();
    expect(where(d)).toEqual([0, 2]);
    expect([d.tap(), d.next(), d.back()]).toEqual([null, null, null]);
    d.finish();
    expect(onDone).toHaveBeenCalledTimes(1);
    d.retry();
    expect(where(d)).toEqual([0, 0]);
    d.tap();
    d.tap();
    d.tap();
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  test('a blocked deck takes no tap; the arrows still move', () => {
    const { d } = deck(3, 2);
    d.setBlocked(true);
    expect(d.tap()).toBeNull();
    expect(d.next()).toBe('card');
    expect(d.back()).toBe('card');
    // Card 0 has nothing before it, so `back` returns null and doesn't wrap round to the last
    // card.
    expect(d.back()).toBeNull();
    expect(where(d)).toEqual([0, 0]);
  });

  test('an empty deck takes no tap, but can be finished', () => {
    const { d, onDone } = deck(0, 2);
    expect(d.tap()).toBeNull();
    expect(d.next()).toBeNull();
    // `finish` doesn't look at the count, while `tap` and `next` return null at count 0 before
    // they could reach it.
    d.finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('loading a new count starts a fresh run', () => {
    const { d } = deck(3, 2);
    d.tap();
    d.tap();
    d.load(5);
    expect(d.getState()).toMatchObject({ count: 5, card: 0, step: 0, finished: false });
  });

  test('a run whose record failed reopens on its last card and records again', () => {
    const { d, onDone } = deck(2, 2);
    // The run hasn't ended yet, so `reopen` must leave it where it is.
    d.reopen();
    expect(where(d)).toEqual([0, 0]);
    for (let i = 0; i < 4; i++) d.tap();
    expect(d.getState().finished).toBe(true);
    d.reopen();
    // The last card is count - 1 = 1, at step 0, so its two steps must be tapped again before
    // `onDone` fires a second time.
    expect(d.getState()).toMatchObject({ card: 1, step: 0, finished: false });
    expect([d.tap(), d.tap()]).toEqual(['step', 'done']);
    expect(onDone).toHaveBeenCalledTimes(2);
  });
});
