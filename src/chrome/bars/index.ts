export { TeskBottomNav, type TeskBottomNavProps } from './TeskBottomNav';
export { WordsBottomNav, KeySentenceBottomNav, type ESLBottomNavProps } from './ESLBottomNav';
export { OrvanBottomNav, type OrvanBottomNavProps } from './OrvanBottomNav';
export { getSubIcon, type SubIconLine } from './getSubIcon';
export { buildBarEntries, type BarEntry } from './barEntries';
