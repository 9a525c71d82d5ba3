/*
 * Decides what a level's home screen shows: the layout from the level, the number of grid columns
 * from the width, and the picture for a tile. Tile pictures come in pairs, and the tile's
 * completion flag picks one of the two. Part tiles are found by position and grid tiles by name,
 * so the two tables are keyed differently. The functions keep no state and read just the constant
 * tables here.
 */
import type { ImageSourcePropType } from 'react-native';

import type { HomeTile } from '@/chrome/home/useCourseHome';
import { toInteger } from '@/services/routing';

export type OrvanLayout = 'phonics' | 'grid' | 'parts';

/** Level "0" (exactly): the two phonics buttons; above 5: the grid; otherwise Part A and Part B. */
export function orvanLayout(level: string | null | undefined): OrvanLayout {
  // The null test comes before the conversion, so a missing level falls through to 'parts'. The
  // bound is strict: 5 still gives 'parts' and 6 gives 'grid'.
  if (level === '0') return 'phonics';
  if (level != null && toInteger(level) > 5) return 'grid';
  return 'parts';
}

export function gridColumns(width: number): number {
  // Exactly 700 still gets two columns; 701 gets three.
  return width > 700 ? 3 : 2;
}

interface Pictures {
  plain: ImageSourcePropType;
  complete: ImageSourcePropType;
}

/**
 * The order is the key: partTilePicture reads this list by position, so index 2 is the Part B
 * small talk pair. Moving an entry changes which tile gets which picture.
 */
export const partTiles: readonly Pictures[] = [
  {
    plain: require('../../Assets/png/partA_word.png'),
    complete: require('../../Assets/png/partA_word_complete.png'),
  },
  {
    plain: require('../../Assets/png/partA_sentence.png'),
    complete: require('../../Assets/png/partA_sentence_complete.png'),
  },
  {
    plain: require('../../Assets/png/partB_smallTalk.png'),
    complete: require('../../Assets/png/partB_smallTalk_complete.png'),
  },
  {
    plain: require('../../Assets/png/partB_word.png'),
    complete: require('../../Assets/png/partB_word_complete.png'),
  },
  {
    plain: require('../../Assets/png/partB_sentence.png'),
    complete: require('../../Assets/png/partB_sentence_complete.png'),
  },
  {
    plain: require('../../Assets/png/partB_speaking.png'),
    complete: require('../../Assets/png/partB_speaking_complete.png'),
  },
];

const gridTiles: Readonly<Record<string, Pictures>> = {
  w1: {
    plain: require('../../Assets/png/new_landing/Word_Flashcard.png'),
    complete: require('../../Assets/png/new_landing/Word_Flashcard_complete.png'),
  },
  w2: {
    plain: require('../../Assets/png/new_landing/Word_Practice.png'),
    complete: require('../../Assets/png/new_landing/Word_Practice_complete.png'),
  },
  w3: {
    plain: require('../../Assets/png/new_landing/Word_Dictation.png'),
    complete: require('../../Assets/png/new_landing/Word_Dictation_complete.png'),
  },
  ks4: {
    plain: require('../../Assets/png/new_landing/Sentence_Dictation.png'),
    complete: require('../../Assets/png/new_landing/Sentence_Dictation_complete.png'),
  },
  sq1: {
    plain: require('../../Assets/png/new_landing/Word_Test.png'),
    complete: require('../../Assets/png/new_landing/Word_Test_complete.png'),
  },
  sq2: {
    plain: require('../../Assets/png/new_landing/Fluency.png'),
    complete: require('../../Assets/png/new_landing/Fluency_complete.png'),
  },
};

/**
 * The index must lie within partTiles (0 to 5), because the pair is read without a check. The tile
 * itself may be missing, and then the plain picture is shown.
 */
export function partTilePicture(index: number, tile: HomeTile | undefined): ImageSourcePropType {
  const pictures = partTiles[index];
  return tile?.isComplete ? pictures.complete : pictures.plain;
}

/** The grid picture of a tile's name; none for a name outside the table. */
export function gridTilePicture(tile: HomeTile): ImageSourcePropType | undefined {
  // The own-property test keeps inherited names out: a tile named "constructor" would otherwise
  // find a function of Object and pass the check below.
  const pictures = Object.prototype.hasOwnProperty.call(gridTiles, tile.name)
    ? gridTiles[tile.name]
    : undefined;
  if (!pictures) return undefined;
  return tile.isComplete ? pictures.complete : pictures.plain;
}

export const phonicsPictures = {
  portrait: {
    background: require('../../Assets/png/bg_phonics_portrait.png'),
    word: require('../../Assets/png/word_portrait.png'),
    phonetics: require('../../Assets/png/phonetics_portrait.png'),
  },
  landscape: {
    background: require('../../Assets/png/bg_phonics.png'),
    word: require('../../Assets/png/word_land.png'),
    phonetics: require('../../Assets/png/phonetics_land.png'),
  },
} as const;
