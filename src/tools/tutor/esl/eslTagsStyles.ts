/*
 * Gives tutor and learner HTML a shared base for strong and br, with paragraphs that differ in
 * colour, margin and alignment.
 */
import type { MixedStyleRecord } from 'react-native-render-html';

import { normalize } from '@/ui';

import { eslTutorColors } from './eslTutorColors';

/**
 * Spread first into both sides, so a tag that a side declares itself would replace the whole base
 * entry, not merge with it.
 */
const tagBase: MixedStyleRecord = {
  strong: { color: 'blue', fontSize: normalize(14), lineHeight: normalize(16) },
  br: { padding: 0, margin: 0 },
};

/** Tag styles of the tutor's text and of the learner's side (phrases, recognised text). */
export const eslTagsStyles: { tutor: MixedStyleRecord; learner: MixedStyleRecord } = {
  tutor: {
    ...tagBase,
    p: {
      color: eslTutorColors.tutorText,
      fontSize: normalize(12),
      fontWeight: 'bold',
      marginLeft: normalize(15),
    },
  },
  learner: {
    ...tagBase,
    p: {
      color: eslTutorColors.learnerText,
      fontSize: normalize(12),
      fontWeight: 'bold',
      marginRight: normalize(10),
      textAlign: 'right',
    },
  },
};
