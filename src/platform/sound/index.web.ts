import { Asset } from 'expo-asset';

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

const later = (fn: () => void) => void Promise.resolve().then(fn);

function addressOf(source: SoundSource): string | Error {
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri;
    } catch (e) {
      return e instanceof Error ? e : new Error(String(e));
    }
  }
  // The web build hands the app's own sounds over as paths of the page's origin.
  if (source.startsWith('/') && !source.startsWith('//') && typeof location !== 'undefined') {
    return new URL(source, location.href).href;
  }
  return isPlayableSoundAddress(source)
    ? source
    : new Error('Only http(s) addresses and recordings can be played');
}

export function loadSound(source: SoundSource, onLoad: SoundLoadCallback): Sound {
  const address = addressOf(source);
  // Let go of at release: a released sound that is still held (the app-wide slot keeps its
  // player) holds no audio element.
  let audio: HTMLAudioElement | null = new Audio();
  const el = audio;
  el.preload = 'auto';

  let loadSettled = false;
  let released = false;
  // Each play gets a turn; pause ends the turn without calling back.
  let turn = 0;
  let onEnd: SoundEndCallback | undefined;

  const settleLoad = (error: Error | null) => {
    if (loadSettled) return;
    loadSettled = true;
    onLoad(error);
  };
  const end = (forTurn: number, success: boolean) => {
    if (forTurn !== turn || !onEnd) return;
    const cb = onEnd;
    onEnd = undefined;
    cb(success);
  };

  const onCanPlay = () => settleLoad(null);
  const onError = () => {
    if (!loadSettled) settleLoad(new Error('The sound could not be loaded'));
    else end(turn, false);
  };
  const onEnded = () => end(turn, true);

  if (address instanceof Error) {
    loadSettled = true;
    later(() => onLoad(address));
  } else {
    el.addEventListener('canplay', onCanPlay);
    el.addEventListener('error', onError);
    el.addEventListener('ended', onEnded);
    el.src = address;
  }

  const interrupt = () => {
    turn += 1;
    onEnd = undefined;
  };
  // A play that is stopped or released ends as a failed one, so that nothing waits for it.
  const cutShort = () => {
    const cb = onEnd;
    interrupt();
    if (cb) later(() => cb(false));
  };

  return {
    play(cb) {
      const el = audio;
      if (released || !el) return;
      if (address instanceof Error) {
        later(() => cb?.(false));
        return;
      }
      interrupt();
      const thisTurn = turn;
      onEnd = cb;
      let started: Promise<void> | undefined;
      try {
        started = el.play();
      } catch {
        later(() => end(thisTurn, false));
        return;
      }
      started?.catch(() => end(thisTurn, false));
    },
    pause() {
      const el = audio;
      if (released || !el) return;
      interrupt();
      el.pause();
    },
    stop() {
      const el = audio;
      if (released || !el) return;
      cutShort();
      el.pause();
      if (el.readyState > 0) el.currentTime = 0;
    },
    release() {
      const el = audio;
      if (released || !el) return;
      released = true;
      audio = null;
      cutShort();
      el.removeEventListener('canplay', onCanPlay);
      el.removeEventListener('error', onError);
      el.removeEventListener('ended', onEnded);
      el.pause();
      el.removeAttribute('src');
      el.load();
    },
    getCurrentTime: () => audio?.currentTime || 0,
    getDuration: () => (audio && Number.isFinite(audio.duration) ? audio.duration || 0 : 0),
  };
}

/** Browsers have no audio categories. */
export function setPlaybackCategory(_category: PlaybackCategory, _mixWithOthers?: boolean): void {}

/** The page's microphone needs no audio mode. */
export function allowRecording(): () => void {
  return () => undefined;
}

({ loadSound, setPlaybackCategory, allowRecording }) satisfies SoundFacility;
