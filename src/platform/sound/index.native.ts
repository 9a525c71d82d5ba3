import type { AudioMode, AudioStatus } from 'expo-audio';

import { isPlayableSoundAddress } from './source';
import type {
  PlaybackCategory,
  Sound,
  SoundEndCallback,
  SoundFacility,
  SoundLoadCallback,
  SoundSource,
} from './types';

export type * from './types';

// Loaded on first use, so that importing this module needs no native code.
function expoAudio(): typeof import('expo-audio') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-audio');
}

const later = (fn: () => void) => void Promise.resolve().then(fn);

function failedSound(onLoad: SoundLoadCallback, error: Error): Sound {
  later(() => onLoad(error));
  return {
    play: (onEnd) => later(() => onEnd?.(false)),
    pause: () => {},
    stop: () => {},
    release: () => {},
    getCurrentTime: () => 0,
    getDuration: () => 0,
  };
}

export function loadSound(source: SoundSource, onLoad: SoundLoadCallback): Sound {
  if (typeof source === 'string' && !isPlayableSoundAddress(source)) {
    return failedSound(onLoad, new Error('Only http(s) addresses and recordings can be played'));
  }
  let player: ReturnType<typeof import('expo-audio').createAudioPlayer>;
  try {
    player = expoAudio().createAudioPlayer(source);
  } catch (e) {
    return failedSound(onLoad, e instanceof Error ? e : new Error(String(e)));
  }

  let loadSettled = false;
  let released = false;
  let finished = false;
  let onEnd: SoundEndCallback | undefined;

  const settleLoad = (error: Error | null) => {
    if (loadSettled) return;
    loadSettled = true;
    onLoad(error);
  };
  const end = (success: boolean) => {
    const cb = onEnd;
    onEnd = undefined;
    cb?.(success);
  };
  // A play that is stopped or released ends as a failed one, so that nothing waits for it.
  const cutShort = () => {
    const cb = onEnd;
    onEnd = undefined;
    if (cb) later(() => cb(false));
  };

  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (released) return;
    if (status.error) {
      if (!loadSettled) settleLoad(new Error(status.error));
      else end(false);
      return;
    }
    if (status.isLoaded) settleLoad(null);
    if (status.didJustFinish) {
      finished = true;
      end(true);
    }
  });
  if (player.isLoaded) later(() => !released && settleLoad(null));

  return {
    play(cb) {
      if (released) return;
      onEnd = cb;
      if (finished) {
        finished = false;
        void player.seekTo(0).catch(() => {});
      }
      player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    stop() {
      if (released) return;
      cutShort();
      player.pause();
      void player.seekTo(0).catch(() => {});
    },
    release() {
      if (released) return;
      released = true;
      cutShort();
      subscription.remove();
      player.remove();
      // remove() only drops the module's entry: this frees the native player now.
      player.release();
    },
    getCurrentTime: () => (released ? 0 : player.currentTime || 0),
    getDuration: () => (released ? 0 : player.duration || 0),
  };
}

type ModeFields = Pick<AudioMode, 'playsInSilentMode' | 'interruptionMode' | 'allowsRecording'>;

/**
 * The audio mode of a category, in the forms iOS accepts. The silent switch mutes the ambient
 * categories, which cannot record: while recording is allowed, sounds play with recording on.
 */
function audioModeOf(
  category: PlaybackCategory,
  mixWithOthers: boolean,
  recording: boolean,
): ModeFields {
  const mixes = category === 'Ambient' || (category === 'Playback' && mixWithOthers);
  return {
    playsInSilentMode: recording || category === 'Playback',
    interruptionMode: mixes ? 'mixWithOthers' : 'doNotMix',
    allowsRecording: recording,
  };
}

let playback: { category: PlaybackCategory; mixWithOthers: boolean } = {
  category: 'Playback',
  mixWithOthers: false,
};
const recordingHolds = new Set<object>();
let currentMode: string | null = null;

/** Sets the mode that the category and the recording holds ask for, only when it changes. */
function applyAudioMode(): void {
  const mode = audioModeOf(playback.category, playback.mixWithOthers, recordingHolds.size > 0);
  const key = JSON.stringify(mode);
  if (key === currentMode) return;
  let audio: typeof import('expo-audio');
  try {
    audio = expoAudio();
  } catch {
    return;
  }
  currentMode = key;
  audio.setAudioModeAsync(mode).catch((e: unknown) => {
    if (currentMode === key) currentMode = null;
    console.warn('The audio mode was refused:', e instanceof Error ? e.message : e);
  });
}

export function setPlaybackCategory(category: PlaybackCategory, mixWithOthers = false): void {
  playback = { category, mixWithOthers };
  applyAudioMode();
}

export function allowRecording(): () => void {
  const hold = {};
  recordingHolds.add(hold);
  applyAudioMode();
  return () => {
    if (!recordingHolds.delete(hold)) return;
    // The microphone's stream sets a recording-only session on iOS and leaves it so when it
    // stops: the mode is sent again whenever a hold ends.
    currentMode = null;
    applyAudioMode();
  };
}

({ loadSound, setPlaybackCategory, allowRecording }) satisfies SoundFacility;
