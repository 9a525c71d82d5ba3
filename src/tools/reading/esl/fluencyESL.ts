/** Only the level text "1" counts as level 1. */
const levelOne = (level: string | null | undefined) => level === '1';

/**
 * Null, undefined and texts such as "01" all get the English line.
 */
export const instructionText = (level: string | null | undefined) =>
  levelOne(level)
    ? '녹음 버튼을 클릭 한 후, 본문을 또박또박 읽어보세요.'
    : 'Tap the recording button and read the passage.';

/**
 * The return type is a number because React Native's `require` of an asset gives its numeric id.
 */
export const directionSound = (level: string | null | undefined): number =>
  levelOne(level)
    ? require('../../../Assets/sounds/direction/dir_kor_st5_1.wav')
    : require('../../../Assets/sounds/direction/dir_tab_st5_1.wav');
