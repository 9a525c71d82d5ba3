import type { ImageSourcePropType } from 'react-native';

import type { CourseLineKey } from '@/chrome/stage/courseLines';
import { appColors } from '@/ui/appColors';

/** The microphone's pictures by `imageState`: idle, waiting, tutor speaking, listening. */
export type MicPictureSet = readonly [
  ImageSourcePropType,
  ImageSourcePropType,
  ImageSourcePropType,
  ImageSourcePropType,
];

const green = require('../../../Assets/png/green.png');
const violet = require('../../../Assets/png/violet.png');
const blueStopTesk = require('../../../Assets/png/bluestoptesk.png');
const blueStop = require('../../../Assets/png/bluestop.png');

/** Every set of microphone pictures the tutor screens use. */
export const micPictureSets = {
  tesk: [require('../../../Assets/png/tesk-orange.png'), green, violet, blueStopTesk],
  esl: [require('../../../Assets/png/newImages/Orangeplay.png'), green, violet, blueStopTesk],
  orvanSmallTalk: [require('../../../Assets/png/playbtn_gray.png'), green, violet, blueStop],
  orvanDrill: [require('../../../Assets/png/mic_patternDrill.png'), green, violet, blueStop],
} as const satisfies Record<string, MicPictureSet>;

export type MicPictureSetName = keyof typeof micPictureSets;

/**
 * What a press on the microphone does: `toggle` ends the learner's turn while listening and
 * otherwise starts (or resumes) the session; `pauseWhileTutor` also pauses a session in which the
 * tutor speaks or is awaited, and does nothing while an ended session plays its last clips.
 */
export type MicPress = 'toggle' | 'pauseWhileTutor';

/** How the chat-history dialog of a line looks. */
export interface HistoryLook {
  backdrop: string;
  closePicture: ImageSourcePropType;
  /** Tint of the close picture; none keeps its own colours. */
  closeTint?: string;
  /** The text shown while the chat is empty. */
  emptyColor: string;
}

/** How a chat turn of a line is badged: the letters "AI" and "Y", or pictures. */
export type TurnBadges =
  | { kind: 'letters' }
  | { kind: 'pictures'; bot: ImageSourcePropType; user: ImageSourcePropType };

/** The picture under a chat turn: its height, in the box of its own line (none: the picture's). */
export interface TurnPicture {
  height: number;
  box?: number;
}

/** What tells the tutor screens of the three lines apart. */
export interface TutorLine {
  mic: MicPictureSetName;
  micPress: MicPress;
  /** The listening bar's lit and spent segments. */
  bar: { on: string; off: string };
  badges: TurnBadges;
  bubble: { bot: string; user: string };
  turnPicture: TurnPicture;
  history: HistoryLook;
}

const cancelIcon = require('../../../Assets/png/cancel_icon.png');

export const tutorLines: Readonly<Record<CourseLineKey, TutorLine>> = {
  tesk: {
    mic: 'tesk',
    micPress: 'toggle',
    bar: { on: '#1890ff', off: '#989898' },
    badges: { kind: 'letters' },
    bubble: { bot: appColors.aiBackColor, user: '#ddf1ff' },
    turnPicture: { height: 180, box: 230 },
    history: {
      backdrop: 'rgba(0, 0, 0, 0.15)',
      closePicture: cancelIcon,
      closeTint: appColors.black,
      emptyColor: appColors.black,
    },
  },
  esl: {
    mic: 'esl',
    micPress: 'toggle',
    bar: { on: '#1890ff', off: '#989898' },
    badges: { kind: 'letters' },
    bubble: { bot: appColors.aiBackColor, user: '#ddf1ff' },
    turnPicture: { height: 180 },
    history: {
      backdrop: 'rgba(0,0,0,0.6)',
      closePicture: require('../../../Assets/png/CancelIcon.png'),
      emptyColor: appColors.white,
    },
  },
  orvan: {
    mic: 'orvanSmallTalk',
    micPress: 'pauseWhileTutor',
    bar: { on: appColors.darkBlue, off: appColors.grey },
    badges: {
      kind: 'pictures',
      bot: require('../../../Assets/png/chat_img03.png'),
      user: require('../../../Assets/png/chat_img02.png'),
    },
    bubble: { bot: appColors.white, user: '#ddf1ff' },
    turnPicture: { height: 180 },
    history: {
      backdrop: 'rgba(0, 0, 0, 0.15)',
      closePicture: cancelIcon,
      closeTint: appColors.black,
      emptyColor: appColors.black,
    },
  },
};
