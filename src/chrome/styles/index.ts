export { StyleSmallTalk, type SmallTalkSheet } from './StyleSmallTalk';
export {
  StyleRolePlay,
  type RolePlayLandscapeSheet,
  type RolePlayPortraitSheet,
  type RolePlaySheet,
} from './StyleRolePlay';
export { StyleVocabulary, type VocabularySheet } from './StyleVocabulary';
export { StylePatternDrill, type PatternDrillSheet } from './StylePatternDrill';
