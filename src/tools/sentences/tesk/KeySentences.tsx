/*
 * Shows the key sentences one card at a time, plays their recordings and offers a translation of
 * the sentence on show. The study rows become items, the items' recordings feed the two-tap intro,
 * and the intro's card number picks the current item. The intro also holds the busy flag that
 * disables the card and the translate button. The English text of the current item goes to the
 * translate service, and its answer comes back as plain text in the bar under the card.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IntroCard, TeskIntroScreen, useTwoTapIntro } from '@/tools/study';
import { useStage } from '@/chrome/stage';
import { IconButton, normalize } from '@/ui';
import { FlexImage } from '@/ui/FlexImage';
import { GET_SENTENCES } from '@/services/graphql';
import { useStudyData } from '@/services/progress';
import { useTranslate } from '@/services/translate';
import { useAppSelector } from '@/store';

import { sentenceIntroItems } from '../sentenceIntroItems';
import { teskManualKey } from '../unscrambleItems';
import { translationText } from './keySentenceRules';
import { StyleKeySentences } from './StyleKeySentences';

const LOGO = require('../../../Assets/png/tesk_logo.png');
const SPEAKER = require('../../../Assets/png/keyboard-speaker-icon.png');
const CLOSE = require('../../../Assets/png/close-icon.png');
const TRANSLATE = require('../../../Assets/png/tesk-translate.png');
const DIRECTION = require('../../../Assets/sounds/direction/v_st3_intro.mp3');

/** The brand-one key-sentence intro: the two-tap intro with a translation bar. */
export function KeySentences() {
  // The arrow puts off reading intro until a retry happens. The constant is declared further down
  // and itself needs the stage, so passing intro.retry directly would read it before it has a
  // value.
  const stage = useStage('tesk', { onRetry: () => intro.retry() });
  const { lessonCode, level } = stage.context;
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  const { studyData, langData, loading } = useStudyData(GET_SENTENCES);
  // The answer doubles as the bar's open state: the close button sets it to null, which empties
  // the text and removes the button.
  const { handleTranslate, translateData, setTranslateData } = useTranslate();

  const items = useMemo(
    () => sentenceIntroItems(langData, lessonCode, 'tesk'),
    [langData, lessonCode],
  );
  // Keeps the same array for as long as the items stay the same, so a render caused by a
  // translation alone hands the intro no new list.
  const audio = useMemo(() => items.map((item) => item.audio), [items]);
  const intro = useTwoTapIntro(audio, {
    direction: DIRECTION,
    // The record is the stage's base input as it stands; this screen adds no answers or totals to
    // it.
    onDone: () => stage.record(stage.baseInput()),
  });

  const sheet = StyleKeySentences.getStyles(orientation, width);
  // Before the rows arrive the list is empty and this is undefined, which is why the translate
  // button reads the text with "?.".
  const item = items[intro.card];
  const translation = translationText(translateData);

  return (
    <TeskIntroScreen
      stage={stage}
      testID="KeySentences"
      msg="Tap the picture and listen to the sentence twice"
      showManual={teskManualKey(level)}
      intro={intro}
      items={items}
      loaded={Boolean(studyData)}
      loading={loading}
      sheet={sheet}
      portrait={orientation === 'portrait'}
    >
      {studyData ? (
        <IntroCard
          label="Sentence card"
          disabled={intro.busy}
          onPress={intro.tap}
          style={sheet.image}
        >
          <FlexImage source={LOGO} />
        </IntroCard>
      ) : null}
      <View style={sheet.imageFooter}>
        <IconButton
          label="Speaker"
          testID="intro-speaker"
          source={SPEAKER}
          onPress={intro.speak}
          imageStyle={styles.icon}
        />
        <View style={sheet.imageFooterTextBox}>
          <Text style={sheet.imageFooterText} testID="key-sentences-translation">
            {translation}
          </Text>
          {translateData ? (
            <IconButton
              label="Close translation"
              testID="key-sentences-translation-close"
              source={CLOSE}
              onPress={() => setTranslateData(null)}
              imageStyle={styles.close}
            />
          ) : null}
        </View>
        <IconButton
          label="Translate"
          testID="key-sentences-translate"
          source={TRANSLATE}
          disabled={intro.busy}
          onPress={() => void handleTranslate(item?.en)}
          imageStyle={styles.icon}
        />
      </View>
    </TeskIntroScreen>
  );
}

const styles = StyleSheet.create({
  icon: { width: normalize(30), height: normalize(30), resizeMode: 'contain' },
  close: { width: normalize(14), height: normalize(14), resizeMode: 'contain' },
});
