import type { SoundSlot } from '@/chrome/sound/playSound';
import { isPhonicsLesson, type MediaKind } from '@/services/media';
import type { SoundSource } from '@/platform/sound';

import { orvanAudioKind } from './unscrambleItems';
import type { UnscrambleLine } from './unscrambleRun';

const WRONG = require('../../Assets/sounds/wrong-error-sound.mp3');
const DING_DONG = require('../../Assets/sounds/dingdong.mp3');
const CORRECT = require('../../Assets/sounds/correctAnswer.mp3');
const CLICK = require('../../Assets/sounds/mouse-click.mp3');
const GOOD_JOB = require('../../Assets/sounds/Good_job.mp3');
const PERFECT = require('../../Assets/sounds/perfect.mp3');
const TESK_DIRECTION = require('../../Assets/sounds/direction/v_st3_unscramble.mp3');
const ESL_DIRECTION_KO = require('../../Assets/sounds/direction/dir_kor_st3_pt3.mp3');
const ESL_DIRECTION_EN = require('../../Assets/sounds/direction/dir_tab_st3_pt3.mp3');
const ORVAN_DIRECTION = require('../../Assets/sounds/direction/reading-st5.mp3');

export type UnscrambleLineKey = 'tesk' | 'esl' | 'orvan';

/** A line's unscramble stage: its run, where its sounds play and what it asks for. */
export interface UnscrambleStage extends UnscrambleLine {
  slot: SoundSlot;
  /** The spoken instruction for the lesson level. */
  directionSound: (level: string | null) => SoundSource;
  /** The sentence query's variables besides the lesson code. */
  variables: (lessonCode: string | null) => { studyToolIdx?: number; isPhonics: boolean };
  audioKind: (lessonCode: string | null) => MediaKind;
}

/** Brand one and ESL: each sentence against a countdown, in the app-wide slot. */
const timed = {
  countdown: { seconds: 50 },
  stepMs: 2000,
  restoreFirstShuffle: true,
  directionPlays: 'eachRun',
  replayOverSound: false,
  slot: 'audioPlayer',
  variables: () => ({ isPhonics: false }),
  audioKind: (): MediaKind => 'sentenceAudio',
} as const;

export const unscrambleStages = {
  // Brand one's countdown shows only while pieces are left: a sentence without any is skipped.
  tesk: {
    ...timed,
    emptySentence: 'skipped',
    directionSound: () => TESK_DIRECTION,
    sounds: { wrong: WRONG, right: DING_DONG, lastRight: DING_DONG },
  },
  esl: {
    ...timed,
    emptySentence: 'timesOut',
    directionSound: (level) => (level === '1' ? ESL_DIRECTION_KO : ESL_DIRECTION_EN),
    sounds: { wrong: WRONG, right: CORRECT, lastRight: CORRECT },
  },
  // Brand two: no countdown, every sentence built right, on players of the screen's own; the
  // sentences always come from study tool 2.
  orvan: {
    countdown: null,
    stepMs: 1500,
    restoreFirstShuffle: false,
    directionPlays: 'onOpen',
    replayOverSound: true,
    emptySentence: 'skipped',
    slot: 'own',
    directionSound: () => ORVAN_DIRECTION,
    variables: (lessonCode) => ({ studyToolIdx: 2, isPhonics: isPhonicsLesson(lessonCode) }),
    audioKind: orvanAudioKind,
    sounds: { tap: CLICK, wrong: WRONG, right: GOOD_JOB, closing: PERFECT },
  },
} as const satisfies Record<UnscrambleLineKey, UnscrambleStage>;
