export {
  micPictureSets,
  tutorLines,
  type HistoryLook,
  type MicPictureSet,
  type MicPictureSetName,
  type MicPress,
  type TurnBadges,
  type TurnPicture,
  type TutorLine,
} from './tutorLines';
export {
  micAction,
  micPicture,
  micSide,
  pressMicrophone,
  type MicAction,
  type MicCommands,
  type MicState,
} from './microphone';
export { captionSay, stripTags, translatedText } from './tutorText';
export { MicrophoneButton, type MicrophoneButtonProps } from './MicrophoneButton';
export { ListeningBar, type ListeningBarProps } from './ListeningBar';
export {
  ChatTurn,
  TurnBadge,
  chatTagsStyles,
  chatTurnOf,
  isBotTurn,
  type ChatTurnProps,
} from './ChatTurn';
export { ChatList, type ChatListProps } from './ChatList';
export { ChatHistoryDialog, type ChatHistoryDialogProps } from './ChatHistoryDialog';
export { useTutorScreen, type TutorScreen, type TutorScreenOptions } from './useTutorScreen';
export { WaitingDots, useWaitingDots } from './WaitingDots';
export { rolePlayRows, suggestedPhrase, type RolePlayRow } from './rolePlayRows';
export { ConnectionLostNotice } from '../ConnectionLostNotice';
