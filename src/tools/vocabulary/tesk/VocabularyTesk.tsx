/*
 * Runs a word intro in which each card shows a picture or a definition and plays the word's audio.
 * The fetched rows become items, the items give the list of sounds, and the two-tap hook walks
 * that list and says which card is current. The level picks the card face, the instruction text,
 * the spoken direction and the manual. When the hook reports the end, the stage records the
 * result, and the stage's retry restarts the hook.
 */
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IntroCard, TeskIntroScreen, useTwoTapIntro } from '@/tools/study';
import { useStage } from '@/chrome/stage';
import { StyleVocabulary } from '@/chrome/styles';
import { appColors, IconButton, normalize } from '@/ui';
import { GET_VOCA_DATA } from '@/services/graphql';
import { useStudyData } from '@/services/progress';
import { useAppSelector } from '@/store';

import { wordIntroItems } from '../wordIntroItems';
import { directionSounds, vocabularyLevelRule } from './vocabularyIntro';

const SPEAKER = require('../../../Assets/png/keyboard-speaker-icon.png');

/** The brand-one word intro: each word heard, shown on the first tap, left on the second. */
export function VocabularyTesk() {
  // `intro` is declared further down, so it has to be reached through an arrow that runs only on
  // retry. Passing `intro.retry` directly would read the constant before it is initialised and
  // throw on render.
  const stage = useStage('tesk', { onRetry: () => intro.retry() });
  const { lessonCode, level } = stage.context;
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  const { studyData, langData, loading } = useStudyData(GET_VOCA_DATA);
  // Card face and manual switch at different levels. Level 5 still shows a picture but already
  // opens the 6-8 manual; level 6 shows the definition. A null level counts as 0 and gets the
  // picture and the 1-5 manual.
  const rule = vocabularyLevelRule(level);

  const items = useMemo(() => wordIntroItems(langData, lessonCode), [langData, lessonCode]);
  // Derived from `items` one to one, so a card index means the same word in both lists. The memo
  // keeps the same array between renders until the items change, and the hook is not handed a new
  // list each time.
  const audio = useMemo(() => items.map((item) => item.audio), [items]);
  const intro = useTwoTapIntro(audio, {
    direction: directionSounds[rule.direction],
    onDone: () => stage.record(stage.baseInput()),
  });

  const sheet = StyleVocabulary.getStyles(orientation, width);
  // Undefined while the list is empty, for instance before the words arrive; the check in the
  // markup then leaves the card and speaker out.
  const item = items[intro.card];

  return (
    <TeskIntroScreen
      stage={stage}
      testID="VocabularyTesk"
      msg={rule.instruction}
      showManual={rule.manualKey}
      intro={intro}
      items={items}
      loaded={Boolean(studyData)}
      loading={loading}
      sheet={sheet}
      portrait={orientation === 'portrait'}
    >
      {item ? (
        <>
          <IntroCard
            label="Word card"
            disabled={intro.busy}
            onPress={intro.tap}
            style={sheet.slideContainer}
          >
            {rule.face === 'picture' ? (
              item.url ? (
                <Image
                  source={{ uri: item.url }}
                  resizeMode="contain"
                  style={sheet.flexImg}
                  testID="intro-picture"
                />
              ) : (
                <View style={sheet.flexImg} />
              )
            ) : (
              <View style={styles.definition} testID="intro-definition">
                <Text style={styles.definitionText}>{item.extra_data}</Text>
              </View>
            )}
          </IntroCard>
          <View style={sheet.speakerWrap}>
            <IconButton
              label="Speaker"
              testID="intro-speaker"
              source={SPEAKER}
              onPress={intro.speak}
              imageStyle={styles.speaker}
            />
            <View style={styles.note}>
              <Text style={styles.noteText}>
                {'Click on the mic button to listen to \nthe audio again.'}
              </Text>
            </View>
          </View>
        </>
      ) : null}
    </TeskIntroScreen>
  );
}

const styles = StyleSheet.create({
  definition: {
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: 'aliceblue',
    width: normalize(260),
    minHeight: normalize(150),
    height: '90%',
    padding: normalize(10),
  },
  definitionText: { fontSize: normalize(18), textAlign: 'center', color: appColors.textColor },
  speaker: { width: normalize(30), height: normalize(30), resizeMode: 'contain' },
  note: {
    borderWidth: 1,
    borderColor: appColors.blue,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(4),
    marginLeft: normalize(6),
    backgroundColor: appColors.white,
  },
  noteText: { fontSize: normalize(11), color: appColors.darkBlue },
});
