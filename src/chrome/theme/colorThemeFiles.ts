/**
 * Names the colour themes and their picture fields, and gives for each pair the picture's path as
 * a plain string. It imports nothing, so the paths can be read without loading React Native or the
 * pictures themselves. The key type is the root of the rest: it types the list of keys and the
 * rows of the path table, and Colors.ts builds its table of loaded pictures on it too. Adding a
 * key here makes both tables fail to compile until they have a row for it.
 */
export type ColorThemeKey =
  | 'Blue'
  | 'Orange'
  | 'Red'
  | 'Yellow'
  | 'Purple'
  | 'Starter'
  | 'Navy'
  | 'Green';

/**
 * The keys as a run-time value, since a union type leaves nothing behind to loop over. The
 * compiler refuses a string that is not a theme key, but it does not notice a key that is absent
 * or listed twice, so a new theme has to be added here by hand. The order is the same as in the
 * union and in both tables.
 */
export const colorThemeKeys: readonly ColorThemeKey[] = [
  'Blue',
  'Orange',
  'Red',
  'Yellow',
  'Purple',
  'Starter',
  'Navy',
  'Green',
];

/**
 * The same fourteen names as the fields of ColorTheme in Colors.ts, but declared separately, so a
 * new picture field has to be added in both places. Once it is in this union, the compiler asks
 * for a path in each of the eight rows below. A path is joined to the picture root as it stands:
 * Starter's headerImage is 'pink/pinkHeader.png', thus src/Assets/png/pink/pinkHeader.png, the
 * same file that Colors loads for that field. The folder is part of the string because guideImage
 * lies in "guide" and not with the theme's other pictures.
 */
export type ColorThemeField =
  | 'Txt'
  | 'RainbowTxt'
  | 'backgroundImage'
  | 'headerImage'
  | 'playBtn'
  | 'intro'
  | 'listening'
  | 'unscrambled'
  | 'wordsIntroActive'
  | 'matchingActive'
  | 'quizActive'
  | 'guideImage'
  | 'bg1'
  | 'bg2';

/** Picture files of each theme, relative to src/Assets/png/. */
export const colorThemeFiles: Readonly<
  Record<ColorThemeKey, Readonly<Record<ColorThemeField, string>>>
> = {
  Blue: {
    Txt: 'blue/bluetxt.png',
    RainbowTxt: 'blue/blueRainboowtxt.png',
    backgroundImage: 'blue/blue-backgroundmain.jpg',
    headerImage: 'blue/BlueHed.png',
    playBtn: 'blue/blueplay.png',
    intro: 'blue/introblue-active.png',
    listening: 'blue/listeningblue-active.png',
    unscrambled: 'blue/unscrambleblue-active.png',
    wordsIntroActive: 'blue/wordsintroblue-active.png',
    matchingActive: 'blue/matchingblue-active.png',
    quizActive: 'blue/quizblue-active.png',
    guideImage: 'guide/blue_1.png',
    bg1: 'blue/blue_2.png',
    bg2: 'blue/blue_3.png',
  },
  Orange: {
    Txt: 'orange/orangeTxt.png',
    RainbowTxt: 'orange/RainBowOrange.png',
    backgroundImage: 'orange/backgroundOrange.jpg',
    headerImage: 'orange/orangeHeader.png',
    playBtn: 'orange/orangePlay.png',
    intro: 'orange/introOrange-active.png',
    listening: 'orange/listeningOrange-active.png',
    unscrambled: 'orange/unscrambleOrange-active.png',
    wordsIntroActive: 'orange/wordsintroOrange-active.png',
    matchingActive: 'orange/matchingOrange-active.png',
    quizActive: 'orange/quizOrange-active.png',
    guideImage: 'guide/orange_1.png',
    bg1: 'orange/orange_2.png',
    bg2: 'orange/orange_3.png',
  },
  Red: {
    Txt: 'red/redTxt.png',
    RainbowTxt: 'red/RainbowRed.png',
    backgroundImage: 'red/backgroungMainred.jpg',
    headerImage: 'red/redHeader.png',
    playBtn: 'red/redPlay.png',
    intro: 'red/introRed.png',
    listening: 'red/listeningRed.png',
    unscrambled: 'red/unscrambledRed.png',
    wordsIntroActive: 'red/wordsIntroRed.png',
    matchingActive: 'red/matchingRed.png',
    quizActive: 'red/quizRed.png',
    guideImage: 'guide/red_1.png',
    bg1: 'red/red_2.png',
    bg2: 'red/red_3.png',
  },
  Yellow: {
    Txt: 'yellow/yellowTxt.png',
    RainbowTxt: 'yellow/RainbowYellow.png',
    backgroundImage: 'yellow/backgroungImg-yellow.jpg',
    headerImage: 'yellow/yellowHeader.png',
    playBtn: 'yellow/yellowPlay.png',
    intro: 'yellow/introYellow.png',
    listening: 'yellow/listeningYellow.png',
    unscrambled: 'yellow/unscrambledYellow.png',
    wordsIntroActive: 'yellow/wordsIntroYellow.png',
    matchingActive: 'yellow/matchingYellow.png',
    quizActive: 'yellow/quizYellow.png',
    guideImage: 'guide/yellow_1.png',
    bg1: 'yellow/yellow_2.png',
    bg2: 'yellow/yellow_3.png',
  },
  Purple: {
    Txt: 'purple/purpleTxt.png',
    RainbowTxt: 'purple/RainBowPurple.png',
    backgroundImage: 'purple/backgroundPurple.jpg',
    headerImage: 'purple/purpleHeader.png',
    playBtn: 'purple/purplePlay.png',
    intro: 'purple/introPurple.png',
    listening: 'purple/listeningPurple.png',
    unscrambled: 'purple/unscrambledPurple.png',
    wordsIntroActive: 'purple/wordsIntroPurple.png',
    matchingActive: 'purple/matchingPurple.png',
    quizActive: 'purple/quizPurple.png',
    guideImage: 'guide/purple_1.png',
    bg1: 'purple/purple_2.png',
    bg2: 'purple/purple_3.png',
  },
  Starter: {
    Txt: 'pink/pinkTxt.png',
    RainbowTxt: 'pink/RainBowPink.png',
    backgroundImage: 'pink/backGroungPink.jpg',
    headerImage: 'pink/pinkHeader.png',
    playBtn: 'pink/pinkPlay.png',
    intro: 'pink/introPink.png',
    listening: 'pink/listeningPink.png',
    unscrambled: 'pink/unscrambledPink.png',
    wordsIntroActive: 'pink/wordsIntroPink.png',
    matchingActive: 'pink/matchingPink.png',
    quizActive: 'pink/quizPink.png',
    guideImage: 'guide/pink_1.png',
    bg1: 'pink/pink_2.png',
    bg2: 'pink/pink_3.png',
  },
  Navy: {
    Txt: 'navy/navyTxt.png',
    RainbowTxt: 'navy/RainBowNavy.png',
    backgroundImage: 'navy/backgroundNavy.jpg',
    headerImage: 'navy/NavyHeader.png',
    playBtn: 'navy/navyplay.png',
    intro: 'navy/intronavy-active.png',
    listening: 'navy/listeningnavy-active.png',
    unscrambled: 'navy/unscramblenavy-active.png',
    wordsIntroActive: 'navy/wordsintronavy-active.png',
    matchingActive: 'navy/matchingnavy-active.png',
    quizActive: 'navy/quiznavy-active.png',
    guideImage: 'guide/navy_1.png',
    bg1: 'navy/navy_2.png',
    bg2: 'navy/navy_3.png',
  },
  Green: {
    Txt: 'green/greenTxt.png',
    RainbowTxt: 'green/RainBowGreen.png',
    backgroundImage: 'green/backgroundGreen.jpg',
    headerImage: 'green/GreenHeader.png',
    playBtn: 'green/greenPlay.png',
    intro: 'green/introGreen.png',
    listening: 'green/listeningGreen.png',
    unscrambled: 'green/unscrambledGreen.png',
    wordsIntroActive: 'green/wordsIntroGreen.png',
    matchingActive: 'green/matchingGreen.png',
    quizActive: 'green/quizGreen.png',
    guideImage: 'guide/green_1.png',
    bg1: 'green/green_2.png',
    bg2: 'green/green_3.png',
  },
};
