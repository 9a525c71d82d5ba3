export { shuffleArray, type RandomSource } from './shuffleArray';
export { EngineState } from './engineState';
export {
  addAnswer,
  answerEntry,
  correctCount,
  emptySheet,
  hasAnswer,
  studyRecord,
  type AnswerSheet,
  type Score,
} from './answerSheet';
export { createTimers, type Timers } from './timers';
export { useTimers, type UseTimersOptions } from './useTimers';
export {
  clockText,
  Countdown,
  COUNTDOWN_STEP_MS,
  countdownBar,
  countdownColor,
  type CountdownOptions,
  type CountdownState,
} from './countdown';
export { useCountdown, type UseCountdownOptions } from './useCountdown';
export {
  clearRow,
  isRowRight,
  placePiece,
  poolPieces,
  poolTiles,
  rowJson,
  rowTexts,
  showRightOrder,
  startRound,
  takeBackPiece,
  type PlaceOutcome,
  type PlaceResult,
  type PoolTile,
  type TakeBackOptions,
  type UnscrambleGameOptions,
  type UnscrambleRound,
  UnscrambleGame,
} from './unscramble';
export { useUnscramble, type UseUnscrambleOptions } from './useUnscramble';
export {
  answerableRows,
  isRightOption,
  MultipleChoiceQuiz,
  quizAnswerNumber,
  rightOptionText,
  type MultipleChoiceQuizOptions,
  type OptionMark,
  type QuizAnswer,
  type QuizJudge,
  type QuizQuestion,
  type QuizState,
} from './multipleChoiceQuiz';
export { useMultipleChoiceQuiz, type UseMultipleChoiceQuizOptions } from './useMultipleChoiceQuiz';
export { CardDeck, type CardDeckOptions, type CardDeckState, type DeckMove } from './cardDeck';
export { useCardDeck, type UseCardDeckOptions } from './useCardDeck';
export {
  cleanDictationText,
  dictationMasking,
  getUpdatedList,
  HIDDEN_LETTER,
  type MaskedText,
  type MaskingOptions,
} from './getUpdatedList';
export {
  afterSave,
  SoundedDeck,
  type DeckSetup,
  type DeckSound,
  type IntroPlayer,
  type SaveResult,
  type SoundedDeckOptions,
} from './soundedDeck';
export {
  introCounter,
  TwoTapIntro,
  type TwoTapIntroOptions,
  type TwoTapIntroState,
} from './twoTapIntro';
export { audioPlayerIntro, useTwoTapIntro, type UseTwoTapIntroOptions } from './useTwoTapIntro';
export {
  IntroCard,
  IntroContent,
  IntroSideList,
  IntroWordBox,
  TeskIntroScreen,
  type IntroCardProps,
  type IntroContentProps,
  type IntroSideListProps,
  type IntroWordBoxProps,
  type TeskIntroScreenProps,
} from './IntroParts';
export { useEngine, type Engine } from './useEngine';
