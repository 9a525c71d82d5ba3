/*
 * Turns lesson data into what the ESL home shows: a theme key cut from the title, and a picture
 * for a slot. The slot number picks a pair of pictures, and the tile's completion picks one of the
 * two.
 */
import type { ImageSourcePropType } from 'react-native';

import type { HomeTile } from '@/chrome/home/useCourseHome';

/** The lesson's colour theme: the second "_" field of its title; none without one. */
export function themeOfTitle(title: string | null | undefined): string | undefined {
  if (!title) return undefined;
  // 'Lesson 1_Blue_A' gives 'Blue'; later fields are ignored, and a title without "_" has no
  // second element, hence undefined.
  return title.split('_')[1];
}

interface SlotPictures {
  plain: ImageSourcePropType;
  /**
   * Shown once the stage is done; these are the files named Inactive.
   */
  complete: ImageSourcePropType;
}

const smallTalk: SlotPictures = {
  plain: require('../../Assets/png/stages/smallTalk-Active.png'),
  complete: require('../../Assets/png/stages/smallTalk-Inactive.png'),
};
const words: SlotPictures = {
  plain: require('../../Assets/png/stages/Words-Active.png'),
  complete: require('../../Assets/png/stages/Words-InActive.png'),
};
const keySentences: SlotPictures = {
  plain: require('../../Assets/png/stages/KeySentance-Active.png'),
  complete: require('../../Assets/png/stages/KeySentence-Inactive.png'),
};
const activities: SlotPictures = {
  plain: require('../../Assets/png/stages/Activities-Active.png'),
  complete: require('../../Assets/png/stages/Activities-Inactive.png'),
};
const rolePlay: SlotPictures = {
  plain: require('../../Assets/png/stages/rolePlay-Active.png'),
  complete: require('../../Assets/png/stages/rolePlay-InActive.png'),
};
const fluency: SlotPictures = {
  plain: require('../../Assets/png/stages/fluency-Active.png'),
  complete: require('../../Assets/png/stages/fluency-Inactive.png'),
};

export const ESL_SLOTS = 5;

/** The picture of a slot: fixed by slot, the fifth by its tile's name. */
export function slotPicture(slot: number, tile: HomeTile | undefined): ImageSourcePropType {
  // The list ends at index 3, so slot 4 reads undefined and falls through to the name check, which
  // needs an exact match.
  const pictures =
    [smallTalk, words, keySentences, activities][slot] ??
    (tile?.name === 'Role_Play' ? rolePlay : fluency);
  // A slot without a tile counts as not complete.
  return tile?.isComplete ? pictures.complete : pictures.plain;
}
