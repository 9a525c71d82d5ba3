import { type IntroPlayer, SoundedDeck } from '@/tools/study/soundedDeck';
import type { Timers } from '@/tools/study/timers';
import { levelNumber } from '@/services/progress';
import type { SoundSource } from '@/platform/sound';

/** The three plays of a word's cycle and its end, in ms after the tap. */
export const CYCLE_PLAYS_MS = [0, 2500, 5000] as const;
export const CYCLE_STEP_MS = 6000;

export type CyclePhase = 0 | 1 | 2;

export interface WordsIntroState {
  count: number;
  current: number;
  /** The last word's cycle has ended: the first word shows and a press records. */
  done: boolean;
  running: boolean;
  phase: CyclePhase;
  busy: boolean;
}

export interface WordsIntroOptions {
  timers: Timers;
  play: IntroPlayer;
  /** Records the stage; a press while done tries again. */
  record: () => unknown;
}

/**
 * The ESL word intro: the play button starts a six-second cycle on the current word, which
 * plays at 0, 2.5 and 5 s (the card changing its face) and moves to the next word at 6 s; after
 * the last word the stage is recorded.
 */
export class WordsIntro extends SoundedDeck<WordsIntroState, WordsIntroOptions> {
  private audio: readonly (string | undefined)[] = [];
  private cycle: (() => void)[] = [];

  constructor(options: WordsIntroOptions) {
    super({ count: 0, current: 0, done: false, running: false, phase: 0, busy: false }, options);
  }

  /** A fresh run over the words' audio (first answer, retry): the direction sound plays once. */
  load(audio: readonly (string | undefined)[], direction: SoundSource): void {
    this.stopCycle();
    this.audio = audio;
    this.set({ count: audio.length, current: 0, done: false, running: false, phase: 0 });
    if (audio.length > 0) this.sound(direction);
  }

  /** The play button. */
  press(): void {
    const { busy, done, count, current } = this.state;
    if (busy || !this.isLive) return;
    if (done || count === 0) {
      this.set({ phase: 0, running: false, current: 0 });
      this.options.record();
      return;
    }
    this.stopCycle();
    const word = current;
    this.playWord(word);
    this.set({ running: true, phase: 0 });
    const { timers } = this.options;
    this.cycle = [
      timers.after(CYCLE_PLAYS_MS[1], () => this.repeat(word, 1)),
      timers.after(CYCLE_PLAYS_MS[2], () => this.repeat(word, 2)),
      timers.after(CYCLE_STEP_MS, () => this.step(word)),
    ];
  }

  /** The screen has gone: the cycle's pending plays and step are dropped. */
  dispose(): void {
    super.dispose();
    this.stopCycle();
  }

  private repeat(word: number, phase: CyclePhase): void {
    this.playWord(word);
    this.set({ phase });
  }

  private step(word: number): void {
    this.cycle = [];
    const last = word + 1 >= this.state.count;
    this.set({ phase: 0, running: false, current: last ? 0 : word + 1, done: last });
    if (last) this.options.record();
  }

  private stopCycle(): void {
    for (const cancel of this.cycle) cancel();
    this.cycle = [];
  }

  private playWord(word: number): void {
    const source = this.audio[word];
    if (source) this.sound(source);
  }
}

export interface WordsLevelRule {
  instruction: string;
  direction: 'dir_kor_st2_pt1' | 'dir_tab_st2_pt1';
  manualKey: 'tesk-vocabulary-1-5' | 'tesk-vocabulary-6-8';
  faces: 'picture' | 'text';
}

export const WORDS_INSTRUCTION = {
  ko: '재생 버튼을 클릭하여, 각 단어를 세 번씩 들어보세요.',
  en: 'Tap the play button to listen to the word.',
} as const;

/** The ESL word intro by level; a lesson code that does not parse gives no level. */
export function wordsLevelRule(level: string | null): WordsLevelRule {
  const n = levelNumber(level);
  const korean = level === '1';
  return {
    instruction: korean ? WORDS_INSTRUCTION.ko : WORDS_INSTRUCTION.en,
    direction: korean ? 'dir_kor_st2_pt1' : 'dir_tab_st2_pt1',
    manualKey: n !== undefined && n > 4 ? 'tesk-vocabulary-6-8' : 'tesk-vocabulary-1-5',
    faces: n !== undefined && n < 5 ? 'picture' : 'text',
  };
}

export const wordsDirectionSounds = {
  dir_kor_st2_pt1: require('../../../Assets/sounds/direction/dir_kor_st2_pt1.mp3'),
  dir_tab_st2_pt1: require('../../../Assets/sounds/direction/dir_tab_st2_pt1.mp3'),
} as const;

/** What each half of the card shows. */
export interface WordsFace {
  /** The picture: whole, or as the card's background (text faces outside a cycle). */
  picture: 'none' | 'fit' | 'background';
  /** The word alone, centred (picture faces, phase 1). */
  wordAlone: boolean;
  /** The word in a white box over the picture (picture faces, phase 2). */
  wordOverPicture: boolean;
  /** Text faces: the word in the upper half and the definition in the lower one. */
  upperWord: boolean;
  lowerDefinition: boolean;
  /** Text faces in a cycle: the two halves are drawn. */
  halves: boolean;
  playButton: boolean;
}

const FACE: WordsFace = {
  picture: 'none',
  wordAlone: false,
  wordOverPicture: false,
  upperWord: false,
  lowerDefinition: false,
  halves: false,
  playButton: false,
};

/** The card's face for the level's faces, whether a cycle runs and its phase. */
export function wordsFace(
  faces: WordsLevelRule['faces'],
  running: boolean,
  phase: CyclePhase,
): WordsFace {
  if (!running) {
    return { ...FACE, picture: faces === 'picture' ? 'fit' : 'background', playButton: true };
  }
  if (faces === 'picture') {
    if (phase === 1) return { ...FACE, wordAlone: true };
    return { ...FACE, picture: 'fit', wordOverPicture: phase === 2 };
  }
  return { ...FACE, halves: true, upperWord: phase !== 1, lowerDefinition: phase !== 0 };
}
