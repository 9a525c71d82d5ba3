/*
 * Builds a learner's row on the shared `ChatTurn` with `bot` set to false. The bubble has up to
 * two parts: a tinted strip holding the phrase as HTML, and a white lower part for whatever the
 * caller passes as children, such as recognised text or waiting dots.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { appColors, normalize } from '@/ui';

import { ChatTurn } from '../kit';
import { eslTutorColors } from './eslTutorColors';
import { LearnerHtml } from './LearnerHtml';

const learnerAvatar = require('../../../Assets/png/newImages/RolePlay-Orange.png');

/**
 * A learner-side row: a bubble with the phrase to read above (when given) and `children` below,
 * then the learner's avatar.
 */
export function ESLLearnerRow({
  phrase,
  width,
  lowerHeight,
  testID,
  children,
}: {
  /**
   * Left undefined, the strip is omitted altogether. An empty string is still a phrase here and
   * draws an empty strip.
   */
  phrase?: string;
  width: number;
  /** The lower part's height: exact for the waiting dots, at least otherwise. */
  lowerHeight?: { height: number } | { minHeight: number };
  testID: string;
  children?: ReactNode;
}) {
  // Without `lowerHeight` the lower part is at least `normalize(35)` high, so a turn with empty
  // text keeps a visible bubble.
  return (
    <ChatTurn
      line="esl"
      bot={false}
      width={width}
      avatar={<Image source={learnerAvatar} style={styles.learnerAvatar} />}
      top={
        phrase !== undefined ? (
          <View style={styles.phrase} testID={`${testID}-phrase`}>
            <LearnerHtml say={phrase} width={width} />
          </View>
        ) : undefined
      }
      bubbleStyle={styles.learnerBubble}
      testID={testID}
    >
      <View style={[styles.lower, lowerHeight ?? { minHeight: normalize(35) }]}>{children}</View>
    </ChatTurn>
  );
}

/**
 * `overflow: 'hidden'` on the bubble clips the square corners of the two coloured parts to its
 * rounded border.
 */
const styles = StyleSheet.create({
  learnerAvatar: { width: normalize(35), height: normalize(35), resizeMode: 'contain' },
  learnerBubble: {
    width: '75%',
    backgroundColor: appColors.white,
    borderWidth: 1.5,
    borderColor: eslTutorColors.learnerBorder,
    borderRadius: 12,
    paddingHorizontal: 0,
    overflow: 'hidden',
  },
  phrase: {
    minHeight: normalize(35),
    justifyContent: 'center',
    backgroundColor: '#fff1e3',
    borderBottomWidth: 1,
    borderBottomColor: eslTutorColors.learnerBorder,
  },
  lower: {
    backgroundColor: appColors.white,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: normalize(6),
  },
});
