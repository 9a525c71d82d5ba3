// A sound player for the intro engines that the test loads and ends by hand.
import type { IntroPlayer } from '@/tools/study';
import type { SoundSource } from '@/platform/sound';

export interface FakeClip {
  source: SoundSource;
  /** The sound has loaded and plays. */
  start(): void;
  /** Its play ends (finished, or failed to decode). */
  end(ok?: boolean): void;
  /** It could not be loaded. */
  fail(): void;
}

export function fakeIntroPlayer() {
  const clips: FakeClip[] = [];
  const play: IntroPlayer = (source, { busy, onEnd }) => {
    clips.push({
      source,
      start: () => busy(true),
      end: (ok = true) => {
        busy(false);
        onEnd(ok);
      },
      fail: () => onEnd(false),
    });
  };
  const last = () => clips[clips.length - 1];
  return {
    play,
    clips,
    last,
    sources: () => clips.map((c) => c.source),
    /** The newest clip loads and plays to its end. */
    playThrough: () => {
      last().start();
      last().end();
    },
  };
}
