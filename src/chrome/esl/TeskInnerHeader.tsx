/*
 * Wraps an ESL screen in a panel with a title bar, theme ornaments and two overlays: the leave
 * dialog and the portrait cover. The lesson code and orientation come from the store, the theme
 * key from the props. The close button and the hardware back button both only open the leave
 * dialog; navigation happens after "Yes". The leave mode is fixed when the frame mounts, and the
 * back listener lives as long as the frame does.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { ChromeDialog } from '@/chrome/dialog';
import { colorTheme } from '@/chrome/theme';
import { parseLessonCode } from '@/services/routing';
import { useAppSelector } from '@/store';
import { addHardwareBackListener, deactivateKeepAwake, isTablet } from '@/platform/device';

import { type DialogMode, dialogModeOf, type ESLNavigation, leave } from './dialogMode';
import { ESLLeaveDialog } from './ESLLeaveDialog';
import { eslThemeColors } from './eslThemeColors';
import { KEEP_AWAKE_TAG } from './keepAwake';
import { eslFrameStyles as styles, eslOrnaments } from './styles';

export interface TeskInnerHeaderProps {
  navigation: ESLNavigation;
  /**
   * A theme key such as 'Blue', not a CSS colour; it is looked up for both the pictures and the
   * colours.
   */
  selectedColor?: string;
  /** Called after "Yes" on a lesson screen, once the go-back has been asked for. */
  onCancel?: () => void;
  children?: ReactNode;
  /** Never called: the frame opens no manual. */
  onManualShow?: () => void;
  /** Called once when the frame is first shown. */
  onManualHide?: () => void;
}

/** "Unit <unit>" and "Lesson <day>" of a lesson code; without numbers when it does not parse. */
export function unitAndLesson(lesson: unknown): { unit: string; lesson: string } {
  // The day of the code serves as the lesson number: unit 3 and day 2 give "Unit 3" and "Lesson
  // 2". A failed parse leaves the words with their trailing space.
  const parts = parseLessonCode(lesson);
  return {
    unit: `Unit ${parts ? parts.unit : ''}`,
    lesson: `Lesson ${parts ? parts.day : ''}`,
  };
}

/** The ESL lesson frame: holds the screen's content, answers the back button, insists on landscape. */
export function TeskInnerHeader({
  navigation,
  selectedColor,
  onCancel,
  children,
  onManualHide,
}: TeskInnerHeaderProps) {
  const lessonCode = useAppSelector((s) => s.auth.studentInfo.lesson);
  const orientation = useAppSelector((s) => s.theme.orientation);
  // Read once through the lazy initialiser, so the mode stays that of the route shown at mount
  // even if the navigation state changes later.
  const [mode] = useState<DialogMode>(() => dialogModeOf(navigation));
  const [leaveOpen, setLeaveOpen] = useState(false);
  // The cover follows each change of orientation; its close button works only out of portrait.
  const [cover, setCover] = useState({ orientation, shown: orientation === 'portrait' });
  // The orientation is stored beside the flag so that a change can be noticed during render.
  // Turning from portrait to landscape stores shown as false, turning back stores true, and the
  // following pass finds the orientations equal and stops.
  if (cover.orientation !== orientation) {
    setCover({ orientation, shown: orientation === 'portrait' });
  }
  // In the pass that notices a change, the stored flag still belongs to the old orientation, so
  // the value is worked out afresh here.
  const coverShown = cover.orientation === orientation ? cover.shown : orientation === 'portrait';

  // The ref keeps the callback of the first render, so the effect below needs no dependencies and
  // a new callback identity does not run it again.
  const firstShow = useRef(onManualHide);
  useEffect(() => {
    const removeBack = addHardwareBackListener(() => {
      setLeaveOpen(true);
      // By React Native's convention, true marks the back press as handled, so the default back
      // action does not run behind the dialog.
      return true;
    });
    firstShow.current?.();
    // Without the removal, a back press after the frame has gone would still reach this listener.
    return () => {
      removeBack();
      deactivateKeepAwake(KEEP_AWAKE_TAG);
    };
  }, []);

  // Without a picture theme the title image and both ornaments are left out, but the colour lookup
  // falls back to a full set, so the title bar still gets a background.
  const theme = colorTheme(selectedColor);
  const colors = eslThemeColors(selectedColor);
  const labels = unitAndLesson(lessonCode);
  const labelStyle = [styles.label, isTablet() ? styles.labelTablet : null];

  return (
    <View style={styles.panel} testID="esl-frame">
      <View style={styles.sheet}>
        <View
          style={[styles.titleBar, { backgroundColor: colors.titleBar }]}
          testID="esl-frame-bar"
        >
          <View style={styles.titleLeft}>
            {theme ? (
              <Image source={theme.Txt} style={styles.titleImage} testID="esl-frame-title" />
            ) : null}
            <Text style={labelStyle}>{labels.unit}</Text>
            <Text style={labelStyle}>{labels.lesson}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="esl-frame-close"
            onPress={() => setLeaveOpen(true)}
            style={styles.close}
          >
            <Image source={require('../../Assets/png/CancelIcon.png')} style={styles.closeImage} />
          </Pressable>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
      {theme
        ? (['bg2', 'bg1'] as const).map((corner) => (
            <View key={corner} style={eslOrnaments[corner]} testID={`esl-frame-${corner}`}>
              <Image source={theme[corner]} style={eslOrnaments.picture} />
            </View>
          ))
        : null}
      <View style={styles.logoTab} testID="esl-frame-logo-tab">
        <Image
          source={require('../../Assets/png/TESK.png')}
          style={styles.logo}
          testID="esl-frame-logo"
        />
      </View>
      <ESLLeaveDialog
        testID="esl-frame-leave-dialog"
        visible={leaveOpen}
        mode={mode}
        onYes={() => {
          setLeaveOpen(false);
          // The same mode is given to the dialog and to this call, so both act on the screen type
          // found at mount.
          leave(navigation, mode);
          if (mode === 'stage') onCancel?.();
        }}
        onNo={() => setLeaveOpen(false)}
      />
      <ChromeDialog visible={coverShown} style={styles.cover} testID="esl-portrait-cover">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="esl-portrait-cover-close"
          disabled={orientation === 'portrait'}
          accessibilityState={{ disabled: orientation === 'portrait' }}
          onPress={() => setCover({ orientation, shown: false })}
          style={styles.coverClose}
        >
          <Image source={require('../../Assets/png/cancel_icon.png')} style={styles.closeImage} />
        </Pressable>
        <Text style={styles.coverText}>가로 모드로 변경해 주세요.</Text>
        <Image source={require('../../Assets/png/popup/rotate.png')} style={styles.rotate} />
      </ChromeDialog>
    </View>
  );
}
