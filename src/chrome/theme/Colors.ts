/*
 * Maps each of eight theme keys to a frozen set of fourteen bundled pictures, and looks such a set
 * up by a value that may not be a key at all. An unchecked value goes to colorTheme, which asks
 * isColorThemeKey whether it is an own key of Colors and only then indexes the table. Code that
 * already holds a ColorThemeKey can index Colors directly. The key type comes from
 * colorThemeFiles, whose path strings name the same pictures and are passed on from here, so a
 * picture that moves or is renamed has to be changed in both tables.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ColorThemeKey } from './colorThemeFiles';

export type { ColorThemeKey } from './colorThemeFiles';
export { colorThemeFiles, colorThemeKeys } from './colorThemeFiles';

/** The pictures of one ESL colour theme. */
export interface ColorTheme {
  /**
   * Required, like the other fields: a theme that leaves a picture out does not compile, so code
   * that holds a theme need not test its pictures one by one.
   */
  Txt: ImageSourcePropType;
  RainbowTxt: ImageSourcePropType;
  /**
   * A JPEG in all eight themes, the only field that is not a PNG. JPEG has no alpha channel, so
   * this picture hides whatever lies behind it.
   */
  backgroundImage: ImageSourcePropType;
  /**
   * The file names follow no single pattern (BlueHed.png, redHeader.png, NavyHeader.png). Copy the
   * upper and lower case exactly, because a wrong letter still resolves on some file systems and
   * fails on others.
   */
  headerImage: ImageSourcePropType;
  playBtn: ImageSourcePropType;
  /**
   * From this field to quizActive, Blue, Orange and Navy use files ending in "-active", while the
   * other five themes use plain names: introblue-active.png but introRed.png. A path therefore
   * cannot be worked out from the theme's colour.
   */
  intro: ImageSourcePropType;
  listening: ImageSourcePropType;
  /**
   * The stem differs as well as the ending: "unscramble" in Blue, Orange and Navy, "unscrambled"
   * in the rest.
   */
  unscrambled: ImageSourcePropType;
  wordsIntroActive: ImageSourcePropType;
  matchingActive: ImageSourcePropType;
  quizActive: ImageSourcePropType;
  /**
   * Lies in the shared guide folder, not in the colour's own one, under the colour's name and
   * "_1". Its top-left pixel must stay fully transparent, which tintedPictures.test.ts checks,
   * because the picture is drawn with a tint that would otherwise fill the whole square.
   */
  guideImage: ImageSourcePropType;
  /**
   * The number in the file name is one higher than in the field: bg1 is blue_2.png for Blue, since
   * "_1" is the guide picture.
   */
  bg1: ImageSourcePropType;
  /**
   * Shifted in the same way as bg1, so bg2 is the file ending in "_3".
   */
  bg2: ImageSourcePropType;
}

/**
 * Object.freeze reaches one level only, so each theme is frozen by itself as well as the table;
 * without the inner calls a screen could swap a picture for every other user of that theme. The
 * paths are written out as literals because the React Native bundler finds pictures by reading the
 * require calls, and a path joined at run time from colorThemeFiles would not be bundled. The key
 * need not match the folder: Starter takes its pictures from pink, and there is no Pink key.
 */
export const Colors: Readonly<Record<ColorThemeKey, Readonly<ColorTheme>>> = Object.freeze({
  Blue: Object.freeze({
    Txt: require('../../Assets/png/blue/bluetxt.png'),
    RainbowTxt: require('../../Assets/png/blue/blueRainboowtxt.png'),
    backgroundImage: require('../../Assets/png/blue/blue-backgroundmain.jpg'),
    headerImage: require('../../Assets/png/blue/BlueHed.png'),
    playBtn: require('../../Assets/png/blue/blueplay.png'),
    intro: require('../../Assets/png/blue/introblue-active.png'),
    listening: require('../../Assets/png/blue/listeningblue-active.png'),
    unscrambled: require('../../Assets/png/blue/unscrambleblue-active.png'),
    wordsIntroActive: require('../../Assets/png/blue/wordsintroblue-active.png'),
    matchingActive: require('../../Assets/png/blue/matchingblue-active.png'),
    quizActive: require('../../Assets/png/blue/quizblue-active.png'),
    guideImage: require('../../Assets/png/guide/blue_1.png'),
    bg1: require('../../Assets/png/blue/blue_2.png'),
    bg2: require('../../Assets/png/blue/blue_3.png'),
  }),
  Orange: Object.freeze({
    Txt: require('../../Assets/png/orange/orangeTxt.png'),
    RainbowTxt: require('../../Assets/png/orange/RainBowOrange.png'),
    backgroundImage: require('../../Assets/png/orange/backgroundOrange.jpg'),
    headerImage: require('../../Assets/png/orange/orangeHeader.png'),
    playBtn: require('../../Assets/png/orange/orangePlay.png'),
    intro: require('../../Assets/png/orange/introOrange-active.png'),
    listening: require('../../Assets/png/orange/listeningOrange-active.png'),
    unscrambled: require('../../Assets/png/orange/unscrambleOrange-active.png'),
    wordsIntroActive: require('../../Assets/png/orange/wordsintroOrange-active.png'),
    matchingActive: require('../../Assets/png/orange/matchingOrange-active.png'),
    quizActive: require('../../Assets/png/orange/quizOrange-active.png'),
    guideImage: require('../../Assets/png/guide/orange_1.png'),
    bg1: require('../../Assets/png/orange/orange_2.png'),
    bg2: require('../../Assets/png/orange/orange_3.png'),
  }),
  Red: Object.freeze({
    Txt: require('../../Assets/png/red/redTxt.png'),
    RainbowTxt: require('../../Assets/png/red/RainbowRed.png'),
    backgroundImage: require('../../Assets/png/red/backgroungMainred.jpg'),
    headerImage: require('../../Assets/png/red/redHeader.png'),
    playBtn: require('../../Assets/png/red/redPlay.png'),
    intro: require('../../Assets/png/red/introRed.png'),
    listening: require('../../Assets/png/red/listeningRed.png'),
    unscrambled: require('../../Assets/png/red/unscrambledRed.png'),
    wordsIntroActive: require('../../Assets/png/red/wordsIntroRed.png'),
    matchingActive: require('../../Assets/png/red/matchingRed.png'),
    quizActive: require('../../Assets/png/red/quizRed.png'),
    guideImage: require('../../Assets/png/guide/red_1.png'),
    bg1: require('../../Assets/png/red/red_2.png'),
    bg2: require('../../Assets/png/red/red_3.png'),
  }),
  Yellow: Object.freeze({
    Txt: require('../../Assets/png/yellow/yellowTxt.png'),
    RainbowTxt: require('../../Assets/png/yellow/RainbowYellow.png'),
    backgroundImage: require('../../Assets/png/yellow/backgroungImg-yellow.jpg'),
    headerImage: require('../../Assets/png/yellow/yellowHeader.png'),
    playBtn: require('../../Assets/png/yellow/yellowPlay.png'),
    intro: require('../../Assets/png/yellow/introYellow.png'),
    listening: require('../../Assets/png/yellow/listeningYellow.png'),
    unscrambled: require('../../Assets/png/yellow/unscrambledYellow.png'),
    wordsIntroActive: require('../../Assets/png/yellow/wordsIntroYellow.png'),
    matchingActive: require('../../Assets/png/yellow/matchingYellow.png'),
    quizActive: require('../../Assets/png/yellow/quizYellow.png'),
    guideImage: require('../../Assets/png/guide/yellow_1.png'),
    bg1: require('../../Assets/png/yellow/yellow_2.png'),
    bg2: require('../../Assets/png/yellow/yellow_3.png'),
  }),
  Purple: Object.freeze({
    Txt: require('../../Assets/png/purple/purpleTxt.png'),
    RainbowTxt: require('../../Assets/png/purple/RainBowPurple.png'),
    backgroundImage: require('../../Assets/png/purple/backgroundPurple.jpg'),
    headerImage: require('../../Assets/png/purple/purpleHeader.png'),
    playBtn: require('../../Assets/png/purple/purplePlay.png'),
    intro: require('../../Assets/png/purple/introPurple.png'),
    listening: require('../../Assets/png/purple/listeningPurple.png'),
    unscrambled: require('../../Assets/png/purple/unscrambledPurple.png'),
    wordsIntroActive: require('../../Assets/png/purple/wordsIntroPurple.png'),
    matchingActive: require('../../Assets/png/purple/matchingPurple.png'),
    quizActive: require('../../Assets/png/purple/quizPurple.png'),
    guideImage: require('../../Assets/png/guide/purple_1.png'),
    bg1: require('../../Assets/png/purple/purple_2.png'),
    bg2: require('../../Assets/png/purple/purple_3.png'),
  }),
  Starter: Object.freeze({
    Txt: require('../../Assets/png/pink/pinkTxt.png'),
    RainbowTxt: require('../../Assets/png/pink/RainBowPink.png'),
    backgroundImage: require('../../Assets/png/pink/backGroungPink.jpg'),
    headerImage: require('../../Assets/png/pink/pinkHeader.png'),
    playBtn: require('../../Assets/png/pink/pinkPlay.png'),
    intro: require('../../Assets/png/pink/introPink.png'),
    listening: require('../../Assets/png/pink/listeningPink.png'),
    unscrambled: require('../../Assets/png/pink/unscrambledPink.png'),
    wordsIntroActive: require('../../Assets/png/pink/wordsIntroPink.png'),
    matchingActive: require('../../Assets/png/pink/matchingPink.png'),
    quizActive: require('../../Assets/png/pink/quizPink.png'),
    guideImage: require('../../Assets/png/guide/pink_1.png'),
    bg1: require('../../Assets/png/pink/pink_2.png'),
    bg2: require('../../Assets/png/pink/pink_3.png'),
  }),
  Navy: Object.freeze({
    Txt: require('../../Assets/png/navy/navyTxt.png'),
    RainbowTxt: require('../../Assets/png/navy/RainBowNavy.png'),
    backgroundImage: require('../../Assets/png/navy/backgroundNavy.jpg'),
    headerImage: require('../../Assets/png/navy/NavyHeader.png'),
    playBtn: require('../../Assets/png/navy/navyplay.png'),
    intro: require('../../Assets/png/navy/intronavy-active.png'),
    listening: require('../../Assets/png/navy/listeningnavy-active.png'),
    unscrambled: require('../../Assets/png/navy/unscramblenavy-active.png'),
    wordsIntroActive: require('../../Assets/png/navy/wordsintronavy-active.png'),
    matchingActive: require('../../Assets/png/navy/matchingnavy-active.png'),
    quizActive: require('../../Assets/png/navy/quiznavy-active.png'),
    guideImage: require('../../Assets/png/guide/navy_1.png'),
    bg1: require('../../Assets/png/navy/navy_2.png'),
    bg2: require('../../Assets/png/navy/navy_3.png'),
  }),
  Green: Object.freeze({
    Txt: require('../../Assets/png/green/greenTxt.png'),
    RainbowTxt: require('../../Assets/png/green/RainBowGreen.png'),
    backgroundImage: require('../../Assets/png/green/backgroundGreen.jpg'),
    headerImage: require('../../Assets/png/green/GreenHeader.png'),
    playBtn: require('../../Assets/png/green/greenPlay.png'),
    intro: require('../../Assets/png/green/introGreen.png'),
    listening: require('../../Assets/png/green/listeningGreen.png'),
    unscrambled: require('../../Assets/png/green/unscrambledGreen.png'),
    wordsIntroActive: require('../../Assets/png/green/wordsIntroGreen.png'),
    matchingActive: require('../../Assets/png/green/matchingGreen.png'),
    quizActive: require('../../Assets/png/green/quizGreen.png'),
    guideImage: require('../../Assets/png/guide/green_1.png'),
    bg1: require('../../Assets/png/green/green_2.png'),
    bg2: require('../../Assets/png/green/green_3.png'),
  }),
});

/** True when `key` names one of the eight themes (own keys only, never the prototype's). */
export function isColorThemeKey(key: unknown): key is ColorThemeKey {
  // The string test comes first because hasOwnProperty turns its argument into a string, so the
  // array ['Blue'] would otherwise pass as a key. The own-key test then refuses inherited names
  // such as 'toString', which the "in" operator would accept. Case counts: 'Blue' passes and
  // 'blue' does not.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(Colors, key);
}

/**
 * The theme of a key that came from outside (a lesson title, a route parameter); undefined for
 * no key or a key outside the eight: there is no default theme, each screen says what it draws then.
 */
export function colorTheme(key: unknown): Readonly<ColorTheme> | undefined {
  // The guard narrows the unknown value, so the lookup needs no cast. 'Starter' gives the pink
  // set, while 'Pink', null and 7 give undefined. The frozen entry itself is returned, not a copy,
  // so repeated calls with one key give the same object.
  return isColorThemeKey(key) ? Colors[key] : undefined;
}
