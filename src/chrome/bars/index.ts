export { TeskBottomNav, type TeskBottomNavProps } from './TeskBottomNav';
export { WordsBottomNav, KeySentenceBottomNav, type ESLBottomNavProps } from './ESLBottomNav';
export { OrvanBottomNav, lessonLevel, type OrvanBottomNavProps } from './OrvanBottomNav';
export { getSubIcon, type SubIconLine } from './getSubIcon';
export { buildBarEntries, currentStageNumber, type BarEntry } from './barEntries';
