export {
  audioPlayer,
  getAudioPlayer,
  setAudioPlayer,
  stopAudioPlayer,
} from '@/chrome/sound/audioPlayer';
export { courseLines, type CourseLine, type CourseLineKey, type MoveOn } from './courseLines';
export {
  playSound,
  useSoundLock,
  type PlaySoundOptions,
  type SoundSlot,
} from '@/chrome/sound/playSound';
export { useDirectionSound } from './useDirectionSound';
export { useStage, type Stage, type StageNavigation, type StageOptions } from './useStage';
export { TeskStage, type TeskStageProps } from './TeskStage';
export { ESLStage, type ESLStageProps } from './ESLStage';
export { OrvanStage, type OrvanStageProps } from './OrvanStage';
