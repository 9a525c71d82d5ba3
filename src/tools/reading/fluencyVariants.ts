import type { CourseLineKey, MoveOn } from '@/chrome/stage/courseLines';

/** The points in which the three reading screens differ. */
export interface FluencyVariant {
  /** The direction sound played when the screen is shown; none on brand two. */
  directionSound: 'tesk' | 'esl' | null;
  loadingOverlay: boolean;
  /** Top offset of the resume and "Recording started." toasts. */
  toastTopOffset: number;
  /** The resume toast's text on its first line (else on the second, under an empty first). */
  resumeOnFirstLine: boolean;
  /**
   * `app`: the app-wide player, released at the end, with a pause of its own;
   * `own`: a player kept from one visit to the next, one control that pauses or plays;
   * `toggle`: the app-wide player, one control that stops or plays, the slider back to 0.
   */
  replay: 'app' | 'own' | 'toggle';
  /** The course line whose stage the screen is. */
  line: CourseLineKey;
  /** Overrides the line's move-on verb: ESL goes back to its home after the last stage. */
  moveOn?: MoveOn;
  /** The navigation events on which recorder and replay stop: removal, and going out of view. */
  leaveOn: readonly ('beforeRemove' | 'blur')[];
  /** The words-per-minute goal shown: one for every level, one per level, or none. */
  wpmGoal: number | Record<string, number> | null;
}

export type FluencyScreen = 'FluencyTesk' | 'OrvanFluency' | 'Fluency';

export const fluencyVariants: Record<FluencyScreen, FluencyVariant> = {
  FluencyTesk: {
    directionSound: 'tesk',
    loadingOverlay: true,
    toastTopOffset: 50,
    resumeOnFirstLine: false,
    replay: 'app',
    line: 'tesk',
    leaveOn: ['beforeRemove', 'blur'],
    wpmGoal: 150,
  },
  OrvanFluency: {
    directionSound: null,
    loadingOverlay: false,
    toastTopOffset: 30,
    resumeOnFirstLine: true,
    replay: 'own',
    line: 'orvan',
    leaveOn: ['beforeRemove', 'blur'],
    wpmGoal: { 1: 100, 2: 100, 3: 120, 4: 140, 5: 150, 6: 150, 7: 160, 8: 160 },
  },
  Fluency: {
    directionSound: 'esl',
    loadingOverlay: true,
    toastTopOffset: 50,
    resumeOnFirstLine: false,
    replay: 'toggle',
    line: 'esl',
    moveOn: 'back',
    leaveOn: ['beforeRemove', 'blur'],
    wpmGoal: null,
  },
};
