/*
 * Checks the web sound facility with the global `Audio` replaced by a stub whose events the tests
 * emit by hand. `load` opens a sound and hands back its callbacks and element, and
 * `StubAudio.playResult` decides how a play request settles. Ends may arrive in a microtask, so
 * tests flush before they count calls. The last group uses real garbage collection to show that a
 * released sound lets go of its element.
 */
import type { Sound } from './types';

// Turns a resource number into a predictable address, so 42 becomes '/assets/sound-42.mp3'.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (m: number) => ({ uri: `/assets/sound-${m}.mp3` }) },
}));

class StubAudio {
  static made: StubAudio[] = [];
  /**
   * Read at each `play()`, so a test can swap in a rejected or pending promise even after the
   * sound is loaded. `beforeEach` puts the resolved one back.
   */
  static playResult: () => Promise<void> = () => Promise.resolve();
  src = '';
  preload = '';
  currentTime = 0;
  /**
   * A real media element also reports NaN until its metadata is known.
   */
  duration = NaN;
  readyState = 0;
  paused = true;
  private listeners: Record<string, (() => void)[]> = {};
  constructor() {
    StubAudio.made.push(this);
  }
  addEventListener(type: string, fn: () => void) {
    (this.listeners[type] ??= []).push(fn);
  }
  removeEventListener(type: string, fn: () => void) {
    // Builds a new list instead of altering the old one, so an `emit` in progress is not disturbed
    // when a listener removes itself.
    this.listeners[type] = (this.listeners[type] ?? []).filter((f) => f !== fn);
  }
  emit(type: string) {
    for (const fn of this.listeners[type] ?? []) fn();
  }
  play() {
    this.paused = false;
    return StubAudio.playResult();
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    // The stub shows a removed source as an empty string, which the tests read as no source.
    if (name === 'src') this.src = '';
  }
  load() {}
}

const flush = () => new Promise((r) => setImmediate(r));

let loadSound: typeof import('./index.web').loadSound;

beforeAll(() => {
  // The stub goes in before the module is required. The declaration above uses the module only as
  // a type, so nothing loads it earlier.
  (globalThis as { Audio?: unknown }).Audio = StubAudio;
  loadSound = require('./index.web').loadSound;
});
beforeEach(() => {
  StubAudio.made = [];
  StubAudio.playResult = () => Promise.resolve();
});

function load(source: number | string) {
  const onLoad = jest.fn();
  const sound: Sound = loadSound(source, onLoad);
  // This is the first element made since the list was emptied, not necessarily the one of this
  // call. A test that loads twice must empty `StubAudio.made` in between.
  return { sound, onLoad, el: StubAudio.made[0] };
}

describe('web sound', () => {
  it('loads a remote clip and reports its end', async () => {
    const { sound, onLoad, el } = load('https://cdn.example/a.mp3');
    expect(el.src).toBe('https://cdn.example/a.mp3');
    el.emit('canplay');
    expect(onLoad).toHaveBeenCalledWith(null);
    const onEnd = jest.fn();
    sound.play(onEnd);
    el.emit('ended');
    await flush();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('plays a resource through its asset address', () => {
    const { el } = load(42);
    expect(el.src).toBe('/assets/sound-42.mp3');
  });

  it('ends the sound as failed when play() is refused', async () => {
    StubAudio.playResult = () => Promise.reject(new Error('NotAllowedError'));
    const { sound, el } = load('https://cdn.example/a.mp3');
    el.emit('canplay');
    const onEnd = jest.fn();
    sound.play(onEnd);
    await flush();
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  test.each(['stop', 'release'] as const)(
    'a play ended by %s ends once as failed, after the call, whatever the element reports',
    async (how) => {
      let reject!: (e: Error) => void;
      // Keeps the play request pending until the test rejects it, as a browser rejects one with
      // AbortError when playback is interrupted before it starts.
      StubAudio.playResult = () => new Promise((_r, j) => (reject = j));
      const { sound, el } = load('https://cdn.example/a.mp3');
      const onEnd = jest.fn();
      sound.play(onEnd);
      sound[how]();
      // The caller finishes what it does before anything waiting for the end runs.
      expect(onEnd).not.toHaveBeenCalled();
      // The rejection and both 'ended' events each offer another reason to end the play. Only the
      // single `false` from the stopping call may come through.
      reject(new Error('AbortError'));
      el.emit('ended');
      // In the 'stop' case this is the first release, in the 'release' case a repeated one. Either
      // way the element has lost its source by the end.
      sound.release();
      el.emit('ended');
      await flush();
      expect(onEnd.mock.calls).toEqual([[false]]);
      expect(el.src).toBe('');
    },
  );

  it('a paused play calls nothing, and a stop after the end calls nothing more', async () => {
    const { sound, el } = load('https://cdn.example/a.mp3');
    el.emit('canplay');
    const paused = jest.fn();
    sound.play(paused);
    sound.pause();
    // The pause has already dropped the callback, so the stop finds nothing to end as failed.
    sound.stop();
    await flush();
    expect(paused).not.toHaveBeenCalled();

    const ended = jest.fn();
    sound.play(ended);
    el.emit('ended');
    sound.stop();
    await flush();
    expect(ended.mock.calls).toEqual([[true]]);
  });

  it('reports a load error, and a playback error as a failed end', async () => {
    const first = load('https://cdn.example/missing.mp3');
    first.el.emit('error');
    expect(first.onLoad).toHaveBeenCalledWith(expect.any(Error));

    StubAudio.made = [];
    const second = load('https://cdn.example/a.mp3');
    second.el.emit('canplay');
    const onEnd = jest.fn();
    second.sound.play(onEnd);
    second.el.emit('error');
    await flush();
    expect(onEnd).toHaveBeenCalledWith(false);
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'blob:x', '/relative.mp3', ''])(
    'refuses the address %p',
    async (address) => {
      const { sound, onLoad, el } = load(address);
      // An element exists even for a refused address, but it was never given a source.
      expect(el.src).toBe('');
      await flush();
      expect(onLoad).toHaveBeenCalledWith(expect.any(Error));
      const onEnd = jest.fn();
      sound.play(onEnd);
      await flush();
      expect(onEnd).toHaveBeenCalledWith(false);
    },
  );

  test('plays an app sound handed over as a path of the page origin, and nothing of another host', () => {
    // With a page address set, a path is resolved against its origin. The test above expects a
    // path such as '/relative.mp3' to be refused.
    (globalThis as { location?: unknown }).location = { href: 'http://127.0.0.1:8081/lesson' };
    try {
      expect(load('/assets/sounds/perfect.mp3').el.src).toBe(
        'http://127.0.0.1:8081/assets/sounds/perfect.mp3',
      );
      StubAudio.made = [];
      // This also begins with a slash, but two slashes name a host, so it resolves to another
      // origin than the page's.
      expect(load('//evil.example/x.mp3').el.src).toBe('');
    } finally {
      delete (globalThis as { location?: unknown }).location;
    }
  });
});

describe('a released sound', () => {
  /** The collector, which a test may call once the flag is set. */
  const collect = (): (() => void) => {
    // The flag is set while Node is already running, and `gc` is then taken from a new context, as
    // the current one was created without it.
    require('node:v8').setFlagsFromString('--expose-gc');
    return require('node:vm').runInNewContext('gc');
  };

  it('holds no audio element, even while it is still held (the app-wide slot keeps its player)', async () => {
    const gc = collect();
    const held: Sound[] = [];
    // The inner function keeps its strong references to the element in its own scope and hands out
    // only a `WeakRef`.
    const elements = (() => {
      const { sound, el } = load('https://cdn.example/a.mp3');
      el.emit('canplay');
      sound.play();
      held.push(sound);
      // The stub's own list would otherwise keep the element reachable, whatever the sound does.
      StubAudio.made = [];
      return new WeakRef(el);
    })();
    held[0].release();
    // A `WeakRef` target stays alive until the job that created the reference ends, so the
    // collector is called only after a turn of the event loop.
    await flush();
    gc();
    expect(elements.deref()).toBeUndefined();
    expect(held[0].getDuration()).toBe(0);
  });
});
