/*
 * Checks the path from a lesson query's answer to loaded chunks: picking the stage list out of the
 * answer, turning stage names into chunk names, and fetching those chunks in turn. The scheduling
 * tests swap the browser's frame and idle callbacks for two arrays, so that a test decides when
 * each step runs.
 */
import { lessonStages, stage } from '@/test/renderInStack';

import { lessonChunks, prefetchChunks, stagesOfAnswer } from './lessonPrefetch';
import { loadChunk } from './screenChunks';

// Just `loadChunk` is replaced, the rest of the module stays real. `prefetchChunks` reaches it
// through `loadScreenChunk`.
jest.mock('./screenChunks', () => ({
  ...jest.requireActual('./screenChunks'),
  loadChunk: jest.fn(async () => ({ screens: {} })),
}));

const load = loadChunk as jest.Mock;

test.each([
  ['tesk', 'TK', lessonStages, ['tutor', 'vocabulary', 'sentences']],
  [
    'orvan',
    undefined,
    [stage(1, 'Small Talk', 'Speaking'), stage(2, 'Fluency', 'Reading')],
    ['tutor', 'reading'],
  ],
  ['tesk', 'TK', [stage(1, 'No such stage', 'Words')], ['teskHome']],
])('the chunks of a %s lesson (%s)', (company, family, stages, chunks) => {
  expect(lessonChunks(stages, company, family)).toEqual(chunks);
});

// The `null` and the 7 in the first list must be dropped rather than read for a name.
test.each([
  [
    'a user lesson',
    { getUserLessonInfo: { stage: [stage(1, 'Quiz', 'Words'), null, 7] } },
    ['Quiz'],
  ],
  [
    'a lesson by code',
    { bookLessonInfo: { stage: [stage(2, 'Fluency', 'Reading')] } },
    ['Fluency'],
  ],
  ['another answer', { me: { id: 'x' } }, undefined],
  ['no lesson', { getUserLessonInfo: null }, undefined],
])('the stages of %s', (_what, data, names) => {
  expect(stagesOfAnswer(data)?.map((s) => s.name)).toEqual(names);
});

describe('fetching the chunks', () => {
  const idle: (() => void)[] = [];
  const frames: (() => void)[] = [];
  beforeEach(() => {
    load.mockClear();
    idle.length = 0;
    frames.length = 0;
    Object.assign(globalThis, {
      requestIdleCallback: (cb: () => void) => idle.push(cb),
      cancelIdleCallback: () => undefined,
      requestAnimationFrame: (cb: () => void) => frames.push(cb),
      cancelAnimationFrame: () => undefined,
    });
  });
  afterEach(() => {
    const g = globalThis as Record<string, unknown>;
    delete g.requestIdleCallback;
    delete g.cancelIdleCallback;
  });
  // Runs the oldest queued callback, then gives the promise callbacks two turns, so that a settled
  // load can queue the next frame.
  const run = async (queue: (() => void)[]) => {
    queue.shift()!();
    await Promise.resolve();
    await Promise.resolve();
  };

  test('one at a time, each after a frame and at an idle moment', async () => {
    prefetchChunks(['tutor', 'reading']);
    expect(load).not.toHaveBeenCalled();
    await run(frames);
    expect(load).not.toHaveBeenCalled();
    await run(idle);
    expect(load.mock.calls).toEqual([['tutor']]);
    await run(frames);
    await run(idle);
    expect(load.mock.calls).toEqual([['tutor'], ['reading']]);
  });

  test('a failed chunk does not stop the next one, and a cancel stops the rest', async () => {
    load.mockRejectedValueOnce(new Error('offline'));
    const cancel = prefetchChunks(['tutor', 'reading', 'sentences']);
    await run(frames);
    await run(idle);
    await run(frames);
    await run(idle);
    expect(load.mock.calls).toEqual([['tutor'], ['reading']]);
    cancel();
    // The fake cancel functions remove nothing from the queues, so the frame queued for
    // `sentences` still runs here. The cancelled flag alone must hold its load back.
    frames.forEach((f) => f());
    idle.forEach((f) => f());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
