export { StageCompleteModal } from './StageCompleteModal';
export { ESLStageCompleteModal } from './ESLStageCompleteModal';
export { OrvanStageCompleteModal } from './OrvanStageCompleteModal';
export type { StageCompleteModalProps } from './StageCompletePopup';
