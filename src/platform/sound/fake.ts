import type {
  PlaybackCategory,
  Sound,
  SoundEndCallback,
  SoundFacility,
  SoundLoadCallback,
  SoundSource,
} from './types';

export type * from './types';

/** A sound that a test loads, plays and ends by hand. */
export class FakeSound implements Sound {
  /** Method names in call order: "play", "pause", "stop", "release". */
  readonly calls: string[] = [];
  loaded = false;
  released = false;
  playing = false;
  currentTime = 0;
  duration = 0;
  private onEnd: SoundEndCallback | undefined;
  private loadSettled = false;

  constructor(
    readonly source: SoundSource,
    private readonly onLoad: SoundLoadCallback,
  ) {}

  play(onEnd?: SoundEndCallback): void {
    this.calls.push('play');
    if (this.released) return;
    this.onEnd = onEnd;
    this.playing = true;
  }
  pause(): void {
    this.calls.push('pause');
    this.playing = false;
    this.onEnd = undefined;
  }
  stop(): void {
    this.calls.push('stop');
    this.playing = false;
    this.currentTime = 0;
    this.endAsFailed();
  }
  release(): void {
    this.calls.push('release');
    this.released = true;
    this.playing = false;
    this.endAsFailed();
  }
  /** As the device players do: a stopped play ends as failed once the stopping call is over. */
  private endAsFailed(): void {
    const pending = this.onEnd;
    this.onEnd = undefined;
    if (pending) void Promise.resolve().then(() => pending(false));
  }
  getCurrentTime(): number {
    return this.currentTime;
  }
  getDuration(): number {
    return this.duration;
  }

  /** As the device players do, a released sound calls back no load. */
  resolveLoad(duration = 1): void {
    if (this.loadSettled || this.released) return;
    this.loadSettled = true;
    this.loaded = true;
    this.duration = duration;
    this.onLoad(null);
  }
  failLoad(error = new Error('load failed')): void {
    if (this.loadSettled || this.released) return;
    this.loadSettled = true;
    this.onLoad(error);
  }
  /** Ends the playing clip: the end callback of the last `play` gets `success`. */
  end(success = true): void {
    const cb = this.onEnd;
    this.onEnd = undefined;
    this.playing = false;
    if (success) this.currentTime = this.duration;
    cb?.(success);
  }
}

export const fakeSounds: FakeSound[] = [];
export const playbackCategories: { category: PlaybackCategory; mixWithOthers?: boolean }[] = [];

export function loadSound(source: SoundSource, onLoad: SoundLoadCallback): Sound {
  const sound = new FakeSound(source, onLoad);
  fakeSounds.push(sound);
  return sound;
}

export function setPlaybackCategory(category: PlaybackCategory, mixWithOthers?: boolean): void {
  playbackCategories.push({ category, mixWithOthers });
}

/** The recording holds not yet let go. */
export const recordingHolds = new Set<object>();

export function allowRecording(): () => void {
  const hold = {};
  recordingHolds.add(hold);
  return () => void recordingHolds.delete(hold);
}

export function lastSound(): FakeSound | undefined {
  return fakeSounds[fakeSounds.length - 1];
}

/** These drive the newest sound. */
export function resolveLoad(duration?: number): void {
  lastSound()?.resolveLoad(duration);
}
export function failLoad(error?: Error): void {
  lastSound()?.failLoad(error);
}
export function endClip(success = true): void {
  lastSound()?.end(success);
}

export function resetSounds(): void {
  fakeSounds.length = 0;
  playbackCategories.length = 0;
  recordingHolds.clear();
}

({ loadSound, setPlaybackCategory, allowRecording }) satisfies SoundFacility;
