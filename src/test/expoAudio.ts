// expo-audio as its iOS module behaves, for tests of the native sound, microphone and recorder:
// what its players and its microphone stream do to the app's one audio session.
//   jest.mock('expo-audio', () => require('@/test/expoAudio').expoAudio);
//   jest.mock('expo', () => require('@/test/expoAudio').expo);

type Status = Record<string, unknown>;
type Listener = (payload: never) => void;

interface Mode {
  playsInSilentMode?: boolean;
  interruptionMode?: string;
  allowsRecording?: boolean;
  shouldPlayInBackground?: boolean;
}

/** The shared session: its category and whether it is active. */
export const audioSession = {
  category: 'soloAmbient',
  active: false,
};

/**
 * The microphone's route. Without a converter for it the stream sends the route's own 32-bit
 * float samples, at its rate and with its channels (planar), and reports that rate and count.
 */
export const inputRoute = { sampleRate: 16000, channels: 1, converts: true };

export const recordingPermission = { granted: true, canAskAgain: true };

class Emitter {
  private listeners = new Map<string, Set<Listener>>();
  addListener(event: string, fn: Listener) {
    this.check();
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set);
    set.add(fn);
    return { remove: () => void set.delete(fn) };
  }
  protected emit(event: string, payload: unknown) {
    for (const fn of [...(this.listeners.get(event) ?? [])]) (fn as (p: unknown) => void)(payload);
  }
  released = false;
  /** Frees the native object: every later native call throws. */
  release() {
    this.released = true;
    this.listeners.clear();
  }
  protected check() {
    if (this.released) throw new Error('The native shared object was already released');
  }
}

// The players that the module's registry holds: only they keep the session active.
const registry = new Set<MockPlayer>();
export const players: MockPlayer[] = [];
export const streams: MockAudioStream[] = [];

/** As the module does 0.1 s after a sound ends or pauses: deactivates when nothing plays. */
function deactivateSoon() {
  setTimeout(() => {
    if (![...registry].some((p) => p.playing)) deactivate();
  }, 100);
}

function deactivate() {
  audioSession.active = false;
  // A running audio engine stops with its session, and no event tells the app.
  for (const s of streams) s.engineRunning = false;
}

export class MockPlayer extends Emitter {
  private loaded = false;
  private time = 0;
  private length = 0;
  playing = false;
  /** Each play: whether the session's category let it be heard. */
  readonly plays: { audible: boolean }[] = [];

  constructor(
    readonly source: unknown,
    readonly keepAudioSessionActive: boolean,
  ) {
    super();
    registry.add(this);
    players.push(this);
  }
  get isLoaded() {
    this.check();
    return this.loaded;
  }
  get currentTime() {
    this.check();
    return this.time;
  }
  get duration() {
    this.check();
    return this.length;
  }
  get inRegistry() {
    return registry.has(this);
  }
  play() {
    this.check();
    audioSession.active = true;
    this.playing = true;
    this.plays.push({ audible: audioSession.category !== 'record' });
  }
  pause() {
    this.check();
    this.playing = false;
    if (!this.keepAudioSessionActive) deactivateSoon();
  }
  seekTo(seconds: number) {
    this.check();
    this.time = seconds;
    return Promise.resolve();
  }
  /** Takes the player out of the registry only. */
  remove() {
    this.check();
    registry.delete(this);
  }
  override release() {
    if (this.released) return;
    registry.delete(this);
    this.playing = false;
    super.release();
  }

  // Driven by the test.
  status(patch: Status) {
    this.emit('playbackStatusUpdate', { isLoaded: this.loaded, error: null, ...patch });
  }
  load(seconds = 1) {
    this.loaded = true;
    this.length = seconds;
    this.status({ isLoaded: true });
  }
  /** Plays to the end. */
  finish() {
    this.playing = false;
    this.time = this.length;
    this.status({ didJustFinish: true, playing: false });
    if (!this.keepAudioSessionActive) deactivateSoon();
  }
}

export class MockAudioStream extends Emitter {
  isStreaming = false;
  engineRunning = false;
  sampleRate = 0;
  channels = 0;

  constructor(
    readonly options: {
      sampleRate: number;
      channels: number;
      encoding: string;
      audioSource?: string;
    },
  ) {
    super();
    streams.push(this);
  }
  async start() {
    this.check();
    if (!recordingPermission.granted) throw new Error('Microphone permission not granted');
    if (this.isStreaming) return;
    audioSession.category = 'record';
    audioSession.active = true;
    const converts = inputRoute.converts;
    this.sampleRate = converts ? this.options.sampleRate : inputRoute.sampleRate;
    this.channels = converts ? this.options.channels : inputRoute.channels;
    this.isStreaming = true;
    this.engineRunning = true;
    this.emit('audioStreamStatus', { isStreaming: true });
  }
  /** Stops and deactivates the session; the category stays "record". */
  stop() {
    this.check();
    if (!this.isStreaming) return;
    this.isStreaming = false;
    this.engineRunning = false;
    this.emit('audioStreamStatus', { isStreaming: false });
    audioSession.active = false;
  }
  override release() {
    if (this.released) return;
    this.stop();
    super.release();
  }

  /** The route hears `signal` (one channel at its rate, -1 to 1): a running stream sends it. */
  hear(signal: Float32Array) {
    if (!this.isStreaming || !this.engineRunning || this.released) return;
    let data: ArrayBuffer;
    if (inputRoute.converts) {
      const { sampleRate, channels, encoding } = this.options;
      const frames = Math.floor((signal.length * sampleRate) / inputRoute.sampleRate);
      const at = (i: number) => signal[Math.floor((i * inputRoute.sampleRate) / sampleRate)];
      const out =
        encoding === 'int16'
          ? new Int16Array(frames * channels)
          : new Float32Array(frames * channels);
      for (let i = 0; i < out.length; i++) {
        const s = at(Math.floor(i / channels));
        out[i] = encoding === 'int16' ? Math.round(s * 0x7fff) : s;
      }
      data = out.buffer as ArrayBuffer;
    } else {
      const out = new Float32Array(signal.length * inputRoute.channels);
      for (let c = 0; c < inputRoute.channels; c++) out.set(signal, c * signal.length);
      data = out.buffer;
    }
    this.emit('audioStreamBuffer', {
      data,
      sampleRate: this.sampleRate,
      channels: this.channels,
      timestamp: 0,
    });
  }
}

/** The category that the module sets for a mode (its setAudioMode). */
export function categoryOf({ playsInSilentMode, interruptionMode, allowsRecording }: Mode) {
  if (!playsInSilentMode) return interruptionMode === 'doNotMix' ? 'soloAmbient' : 'ambient';
  return allowsRecording ? 'playAndRecord' : 'playback';
}

export const expoAudio = {
  setAudioModeAsync: jest.fn(async (mode: Mode) => {
    if (
      !mode.playsInSilentMode &&
      (mode.allowsRecording ||
        mode.interruptionMode === 'duckOthers' ||
        mode.shouldPlayInBackground)
    ) {
      throw new Error('playsInSilentMode == false cannot be set with this mode on iOS');
    }
    audioSession.category = categoryOf(mode);
  }),
  createAudioPlayer: (source: unknown, options: { keepAudioSessionActive?: boolean } = {}) =>
    new MockPlayer(source, options.keepAudioSessionActive ?? false),
  getRecordingPermissionsAsync: jest.fn(async () => ({ ...recordingPermission })),
  requestRecordingPermissionsAsync: jest.fn(async () => ({ ...recordingPermission })),
};

const nativeModule = { AudioStream: MockAudioStream };

export const expo = {
  requireOptionalNativeModule: (name: string) => (name === 'ExpoAudio' ? nativeModule : null),
};

export function lastPlayer(): MockPlayer | undefined {
  return players[players.length - 1];
}

export function lastStream(): MockAudioStream | undefined {
  return streams[streams.length - 1];
}

export function resetExpoAudio(): void {
  audioSession.category = 'soloAmbient';
  audioSession.active = false;
  Object.assign(inputRoute, { sampleRate: 16000, channels: 1, converts: true });
  Object.assign(recordingPermission, { granted: true, canAskAgain: true });
  registry.clear();
  players.length = 0;
  streams.length = 0;
  expoAudio.setAudioModeAsync.mockClear();
}
