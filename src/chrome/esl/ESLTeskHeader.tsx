/*
 * Draws the ESL title bar with its guide button, learner id and close button, and owns the two
 * dialogs these buttons open. Each dialog has its own open flag: the guide flag also drives the
 * parent's manual callbacks through an effect, while the close button raises the leave flag and
 * tells the parent at once. Only a "Yes" navigates, by way of `leave`, with the mode worked out
 * when the header was mounted. Audio is stopped by a navigation listener, so it does not depend on
 * this dialog being the way out.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { ManualDialog } from '@/chrome/dialog';
import { stopAudioPlayer } from '@/chrome/sound/audioPlayer';
import { colorTheme } from '@/chrome/theme';
import { getManualPage } from '@/services/settings';
import { useAppSelector } from '@/store';

import { type DialogMode, dialogModeOf, type ESLNavigation, leave } from './dialogMode';
import { ESLLeaveDialog } from './ESLLeaveDialog';
import { eslThemeColors } from './eslThemeColors';
import { eslHeaderStyles as styles } from './styles';

/** The manual key of the ESL home, whose guide button stays disabled. */
export const ESL_HOME_MANUAL = 'tesk-home';

export interface ESLTeskHeaderProps {
  navigation: ESLNavigation;
  /**
   * Picks both the theme's pictures and the bar's colours; when no theme is found, plain views
   * take the place of the pictures so that the layout holds.
   */
  selectedColor?: string;
  /**
   * The key `getManualPage` turns into the manual's address; it also decides whether the guide
   * button is disabled.
   */
  showManual?: string;
  /** Called each time the close button is pressed, before the learner answers. */
  onCancel?: () => void;
  onManualShow?: () => void;
  /** Called when the manual closes, and once when the header is first shown. */
  onManualHide?: () => void;
}

/** The learner's id as the header shows it: without its first "tesk-". */
export function eslIdLabel(id: string | null | undefined): string {
  // A string pattern replaces the first match only: "tesk-tesk-7" gives "ID: tesk-7". A missing or
  // empty id leaves the bare label.
  return id ? `ID: ${id.replace('tesk-', '')}` : 'ID:';
}

/** The bar across the top of every ESL screen. */
export function ESLTeskHeader({
  navigation,
  selectedColor,
  showManual,
  onCancel,
  onManualShow,
  onManualHide,
}: ESLTeskHeaderProps) {
  const id = useAppSelector((s) => s.auth.user?.id);
  // The initializer runs once, so the dialog's wording and the way of leaving stay the same for as
  // long as this header is mounted.
  const [mode] = useState<DialogMode>(() => dialogModeOf(navigation));
  const [manualOpen, setManualOpen] = useState(false);
  const [leaveOpen, setLeaveOpen] = useState(false);

  // The ref lets the effect below reach the parent's current callbacks without depending on them;
  // as dependencies, inline functions would make it run again on every parent render.
  const callbacks = useRef({ onManualShow, onManualHide });
  // No dependency list, so it runs after every render. It must stay above the next effect, because
  // effects run in order and that one reads the ref.
  useEffect(() => {
    callbacks.current = { onManualShow, onManualHide };
  });
  useEffect(() => {
    const { onManualShow, onManualHide } = callbacks.current;
    if (manualOpen && onManualShow) onManualShow();
    else onManualHide?.();
  }, [manualOpen]);

  // `addListener` returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => stopAudioPlayer()), [navigation]);

  const theme = colorTheme(selectedColor);
  const colors = eslThemeColors(selectedColor);
  const guideDisabled = showManual === ESL_HOME_MANUAL;

  // Opening the dialog does not wait for the parent; `onCancel` is a notice and cannot veto it.
  const onClose = () => {
    setLeaveOpen(true);
    onCancel?.();
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right']} testID="esl-header">
      <View
        testID="esl-header-bar"
        style={[styles.bar, { backgroundColor: colors.headerBar, opacity: colors.headerOpacity }]}
      >
        {theme ? (
          <Image source={theme.RainbowTxt} style={styles.title} testID="esl-header-title" />
        ) : (
          <View style={styles.title} />
        )}
        <View style={styles.right}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Guide"
            accessibilityState={{ disabled: guideDisabled }}
            testID="esl-guide-button"
            disabled={guideDisabled}
            onPress={() => setManualOpen(true)}
            style={styles.guide}
          >
            {theme ? (
              <Image
                source={theme.guideImage}
                style={styles.guideImage}
                tintColor={colors.guideTint}
                testID="esl-guide-image"
              />
            ) : (
              <View style={[styles.guideImage, { backgroundColor: colors.guideTint }]} />
            )}
          </Pressable>
          <Text style={[styles.id, { color: colors.headerLabel }]} testID="esl-header-id">
            {eslIdLabel(id)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="esl-header-close"
            onPress={onClose}
            style={styles.close}
          >
            <Image
              source={require('../../Assets/png/logOut.png')}
              style={styles.closeImage}
              tintColor={colors.headerLabel}
            />
          </Pressable>
        </View>
      </View>
      <ManualDialog
        look="esl"
        visible={manualOpen}
        uri={getManualPage(showManual)}
        onClose={() => setManualOpen(false)}
        testID="esl-manual"
      />
      <ESLLeaveDialog
        testID="esl-header-leave-dialog"
        visible={leaveOpen}
        mode={mode}
        onYes={() => {
          // Lowers the flag before navigating, so the dialog is not left open if the header stays
          // mounted.
          setLeaveOpen(false);
          leave(navigation, mode);
        }}
        onNo={() => setLeaveOpen(false)}
      />
    </SafeAreaView>
  );
}
