import { type ReactNode, useMemo } from 'react';
import {
  FlatList,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type Stage, TeskStage } from '@/chrome/stage';
import { appColors, fontStyles, normalize } from '@/ui';

import { introCounter } from './twoTapIntro';
import type { useTwoTapIntro } from './useTwoTapIntro';

export interface IntroSideListProps {
  /** The texts still to come: the current item's and those after it. */
  texts: readonly string[];
  /** Two columns in portrait, one in landscape. */
  columns: 1 | 2;
  boxStyle: StyleProp<ViewStyle>;
  pillStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The side list of the two-tap intros: pills that cannot be tapped. */
export function IntroSideList({
  texts,
  columns,
  boxStyle,
  pillStyle,
  textStyle,
}: IntroSideListProps) {
  return (
    <View style={boxStyle} testID="intro-side-list">
      <FlatList
        key={columns}
        data={texts}
        numColumns={columns}
        keyExtractor={(text, i) => `${i}-${text}`}
        renderItem={({ item, index }) => (
          <View style={pillStyle} testID={`intro-pill-${index}`}>
            <Text style={textStyle}>{item}</Text>
          </View>
        )}
      />
    </View>
  );
}

export interface IntroWordBoxProps {
  text: string;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** No wrapping in landscape. */
  wrap?: boolean;
}

export interface IntroCardProps {
  /** What a screen reader calls the card. */
  label: string;
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The intro's card (its picture or text): a press is a tap. */
export function IntroCard({ label, disabled, onPress, style, children }: IntroCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID="intro-card"
    >
      {children}
    </TouchableOpacity>
  );
}

/** The grey box with the item's English text, shown after the first tap; a press is a tap. */
export function IntroWordBox({ text, disabled, onPress, style, wrap = true }: IntroWordBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, wrap ? styles.wrap : null, style]}
      testID="intro-word-box"
    >
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: '#666666',
    opacity: 0.9,
    borderRadius: normalize(10),
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(16),
  },
  wrap: { flexWrap: 'wrap', maxWidth: '90%' },
  text: {
    color: appColors.white,
    fontFamily: fontStyles.jalnan,
    fontSize: normalize(16),
    textAlign: 'center',
  },
});

export interface IntroContentProps {
  /** The sheet entries of the intro's content area. */
  sheet: Record<
    | 'container'
    | 'wordContainer'
    | 'wordBox'
    | 'wordText'
    | 'imageBox'
    | 'portWordBox'
    | 'landWordBox',
    StyleProp<ViewStyle & TextStyle>
  >;
  portrait: boolean;
  /** Every item's English text, and how many the side list has lost. */
  texts: readonly string[];
  removed: number;
  /** The text of the word box, shown after the first tap. */
  shownText: string | undefined;
  busy: boolean;
  onTap: () => void;
  /** The card and what lies under it in the card area. */
  children?: ReactNode;
}

/** The two-tap intro's content area: the side list, the card area and the word box over it. */
export function IntroContent({
  sheet,
  portrait,
  texts,
  removed,
  shownText,
  busy,
  onTap,
  children,
}: IntroContentProps) {
  return (
    <View style={sheet.container}>
      <IntroSideList
        texts={texts.slice(removed)}
        columns={portrait ? 2 : 1}
        boxStyle={sheet.wordContainer}
        pillStyle={sheet.wordBox}
        textStyle={sheet.wordText}
      />
      <View style={sheet.imageBox}>
        {children}
        {shownText !== undefined ? (
          <IntroWordBox
            text={shownText}
            disabled={busy}
            onPress={onTap}
            style={portrait ? sheet.portWordBox : sheet.landWordBox}
            wrap={portrait}
          />
        ) : null}
      </View>
    </View>
  );
}

export interface TeskIntroScreenProps {
  stage: Stage;
  testID: string;
  msg: ReactNode;
  showManual: string | undefined;
  intro: ReturnType<typeof useTwoTapIntro>;
  /** The intro's items; the counter shows their number once the study data has come. */
  items: readonly { en: string }[];
  loaded: boolean;
  loading: boolean;
  sheet: IntroContentProps['sheet'];
  portrait: boolean;
  /** The card and what lies under it in the card area. */
  children?: ReactNode;
}

/** A brand-one two-tap intro screen: the background, the stage with its counter, the content area. */
export function TeskIntroScreen({
  stage,
  testID,
  msg,
  showManual,
  intro,
  items,
  loaded,
  loading,
  sheet,
  portrait,
  children,
}: TeskIntroScreenProps) {
  const texts = useMemo(() => items.map((i) => i.en), [items]);
  const item = items[intro.card];
  return (
    <TeskStage
      loading={loading}
      loadingCovers="screen"
      stage={stage}
      testID={testID}
      background="screen"
      msg={msg}
      showManual={showManual}
      manualTxt="Manual"
      showIndex
      {...introCounter(intro.card, loaded ? items.length : undefined)}
      onManualShow={intro.silence}
    >
      <IntroContent
        sheet={sheet}
        portrait={portrait}
        texts={texts}
        removed={intro.removed}
        shownText={intro.shown ? item?.en : undefined}
        busy={intro.busy}
        onTap={intro.tap}
      >
        {children}
      </IntroContent>
    </TeskStage>
  );
}
