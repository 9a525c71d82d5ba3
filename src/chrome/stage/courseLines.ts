import type { ComponentType } from 'react';

import {
  ESLStageCompleteModal,
  OrvanStageCompleteModal,
  StageCompleteModal,
  type StageCompleteModalProps,
} from '@/chrome/popups';
import type { SoundSlot } from '@/chrome/sound/playSound';
import type { LinkFamily } from '@/services/routing';
import { type RouteName, ScreenName } from '@/services/screens/ScreenName';
import { config } from '@/config/config';

export type CourseLineKey = 'tesk' | 'esl' | 'orvan';

/**
 * How a finished screen hands over to the next stage: the stack's replace or navigate; `back`
 * replaces it with a next stage but goes back to the line's home after the lesson's last stage.
 */
export type MoveOn = 'replace' | 'navigate' | 'back';

/** What tells the three course lines apart in a study-tool screen. */
export interface CourseLine {
  key: CourseLineKey;
  /** The course code that begins the line's lesson codes. */
  courseCode: 'TK' | 'ESL' | 'OV';
  moveOn: MoveOn;
  /** The link family of the next-stage step and the bars; none on brand two. */
  family: LinkFamily;
  /** The stage-complete popup; it takes `visible`, `handleNext`, `handleRetry`. */
  Popup: ComponentType<StageCompleteModalProps>;
  /** Whether the screen takes its colour theme from the route parameter `selectedClr` and hands it on. */
  colorParam: boolean;
  /** Where the screen's lesson sounds play. */
  soundSlot: SoundSlot;
  /** The course id the tutor service knows the line by. */
  tutorAppId: string;
  home: RouteName;
  /** The language of the screen's own texts at a lesson level (the not-saved message follows it). */
  language: (level: string | null) => 'en' | 'ko';
}

export const courseLines: Readonly<Record<CourseLineKey, CourseLine>> = {
  tesk: {
    key: 'tesk',
    courseCode: 'TK',
    moveOn: 'replace',
    family: 'TK',
    Popup: StageCompleteModal,
    colorParam: false,
    soundSlot: 'audioPlayer',
    tutorAppId: config.tutorCourseIdTesk,
    home: ScreenName.TeskHomeScreen,
    language: () => 'en',
  },
  esl: {
    key: 'esl',
    courseCode: 'ESL',
    moveOn: 'replace',
    family: 'ESL',
    Popup: ESLStageCompleteModal,
    colorParam: true,
    soundSlot: 'audioPlayer',
    tutorAppId: config.tutorCourseIdEsl,
    home: ScreenName.TeskHomeESL,
    // Korean instructions at level 1, English above it.
    language: (level) => (level === '1' ? 'ko' : 'en'),
  },
  orvan: {
    key: 'orvan',
    courseCode: 'OV',
    moveOn: 'navigate',
    family: undefined,
    Popup: OrvanStageCompleteModal,
    colorParam: false,
    soundSlot: 'own',
    tutorAppId: config.tutorCourseIdOrvan,
    home: ScreenName.OrvanHomeScreen,
    // The screens' prompts are Korean.
    language: () => 'ko',
  },
};
