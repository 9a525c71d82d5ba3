/*
 * Draws the top bar and subtitle row of a lesson screen and reports window changes to the store,
 * whose theme values come back as styles and as the portrait or landscape layout. The logo and the
 * leave dialog replace the screen, the close button goes back one screen or asks first on home,
 * and the hardware back key navigates to a target fixed at mount. Local state decides whether the
 * leave dialog, the manual and the rotate prompt show.
 */
import {
  isValidElement,
  type ReactNode,
  useEffect,
  useEffectEvent,
  useMemo,
  useState,
} from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import { ChromeDialog, DialogCloseButton, ManualDialog } from '@/chrome/dialog';
import { stopAudioPlayer } from '@/chrome/sound/audioPlayer';
import { useHeaderShown } from '@/chrome/sound/useHeaderShown';
import { appColors, normalize } from '@/ui';
import { parseLessonCode } from '@/services/routing';
import { focusedRouteName } from '@/services/routing/focusedRouteName';
import { getManualPage } from '@/services/settings';
import {
  changeOrientation,
  orientationOf,
  setDimentions,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { addHardwareBackListener } from '@/platform/device';

import { nextRotatePrompt } from './rotatePrompt';
import { StyleTeskHeader } from './StyleTeskHeader';
import { TeskLogo } from './TeskLogo';

const HOME = 'TeskHomeScreen';
const LOG_IN = 'LoginfromWebview';
const DEFAULT_MANUAL_LABEL = '매뉴얼';

export interface TeskHeaderProps {
  navigation: NavigationProp<ParamListBase>;
  /** The screen's instruction: a text, or a text element with its own style. */
  msg?: ReactNode;
  /** A manual key of the brand-one manual table. */
  showManual?: string;
  /**
   * Label beside the question mark. An absent or empty text falls back to the default label, and
   * no label shows unless the stored width is above 450.
   */
  manualTxt?: string;
  showIndex?: boolean;
  /**
   * indexNum and indexTotal are drawn back to back, so "3" and "/10" show as 3/10; a separator has
   * to come inside one of the two strings.
   */
  indexNum?: string;
  indexTotal?: string;
  showTry?: boolean;
  tryNum?: number;
  onManualShow?: () => void;
  onManualHide?: () => void;
}

/** The top chrome of every brand-one screen. */
export function TeskHeader({
  navigation,
  msg,
  showManual,
  manualTxt,
  showIndex = false,
  indexNum,
  indexTotal,
  showTry = false,
  tryNum,
  onManualShow,
  onManualHide,
}: TeskHeaderProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => s.auth.user);
  const lessonCode = useAppSelector((s) => s.auth.studentInfo.lesson);
  const orientation = useAppSelector((s) => s.theme.orientation);
  const dim = useAppSelector((s) => s.theme.dim);

  // Decided once, on the first render, so a later change of the focused route cannot turn a home
  // header into a lesson header. leaveTarget therefore stays fixed for the life of the component.
  const [onHome] = useState(() => focusedRouteName(navigation) === HOME);
  const leaveTarget = onHome ? LOG_IN : HOME;
  const [leaveShown, setLeaveShown] = useState(false);
  const [manualAddress, setManualAddress] = useState<string | undefined>(undefined);
  const [rotateShown, setRotateShown] = useState(false);

  // A falsy page leaves the manual button out altogether.
  const manualPage = useMemo(() => getManualPage(showManual), [showManual]);
  const parts = parseLessonCode(lessonCode);
  const s = StyleTeskHeader.getStyles(orientation, dim.width, dim.height);
  const portrait = orientation === 'portrait';

  console.log('viewManual', manualAddress);

  // The effect event reads the latest callbacks without making them effect dependencies, so a
  // parent may pass new inline functions on each render without repeating the report. It also runs
  // after the first render, when the address is still undefined and onManualHide is called.
  const reportManual = useEffectEvent((address: string | undefined) => {
    if (address && onManualShow) onManualShow();
    else onManualHide?.();
  });
  useEffect(() => reportManual(manualAddress), [manualAddress]);

  useHeaderShown();

  // beforeRemove fires when this screen leaves the stack, not when another is pushed over it. The
  // unsubscribe function that addListener returns serves as the effect's cleanup.
  useEffect(() => navigation.addListener('beforeRemove', () => stopAudioPlayer()), [navigation]);

  // The back key skips the leave dialog: on home it goes to the log-in route and elsewhere to
  // home, whereas the close button elsewhere goes back just one screen.
  useEffect(
    () =>
      addHardwareBackListener(() => {
        navigation.navigate(leaveTarget);
        return true;
      }),
    [navigation, leaveTarget],
  );

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      const { width: w, height: h } = window;
      console.log('ratio123', w / h);
      // The listener outlives many renders, so the current value must come from the updater; a
      // captured one would go stale. At 800 by 400 the ratio 2 opens the prompt, at 1000 by 800
      // the ratio 1.25 keeps it as it was, and at 400 by 800 it closes.
      setRotateShown((shown) => nextRotatePrompt(shown, w, h));
      dispatch(changeOrientation(orientationOf(w, h)));
      dispatch(
        setDimentions({
          width: w,
          height: h,
          scale: window.scale,
          fontScale: window.fontScale,
        }),
      );
    });
    return () => subscription.remove();
  }, [dispatch]);

  const onClose = () => {
    if (onHome) setLeaveShown(true);
    else navigation.goBack();
  };
  // The hardware back key while a dialog shows goes where it goes without one.
  const backFromDialog = () => {
    // Both dialogs share this handler, so it clears both flags.
    setLeaveShown(false);
    setRotateShown(false);
    navigation.navigate(leaveTarget);
  };
  // The leave dialog opens only on home, so the target here is the log-in route. Replacing takes
  // home out of the stack, which also sets off the beforeRemove listener.
  const leave = () => {
    setLeaveShown(false);
    navigation.dispatch(StackActions.replace(leaveTarget));
  };

  // React Native needs plain text inside a Text element, so strings and numbers are wrapped while
  // an element keeps its own style. Null, undefined and false give no message.
  const message =
    msg == null || msg === false ? null : isValidElement(msg) ? (
      msg
    ) : (
      <Text style={s.msgTxt}>{msg}</Text>
    );
  // Built ahead of the markup because its place depends on the layout: landscape puts it in the
  // lesson line, portrait in the row below, where the message narrows to 70% to make room.
  const tryCount = showTry ? (
    <Text style={s.tryTxt} testID="tesk-header-try">
      Try :{tryNum}
    </Text>
  ) : null;
  const counter = showIndex ? (
    <View style={s.indexBox} testID="tesk-header-counter">
      <Text style={s.indexNum} testID="tesk-header-index">
        {indexNum}
        <Text style={s.indexTotal}>{indexTotal}</Text>
      </Text>
    </View>
  ) : null;
  // Drops the first "tesk-" in the id, so "tesk-ab12" becomes " ab12"; without a user a single
  // blank remains.
  const userName = ` ${(user?.id ?? '').replace('tesk-', '')}`;

  return (
    <View style={styles.column} testID="tesk-header">
      <View style={s.topBar}>
        <TouchableOpacity
          style={s.logoBtn}
          disabled={onHome}
          onPress={() => navigation.dispatch(StackActions.replace(HOME))}
          testID="tesk-header-logo"
          accessibilityRole="button"
        >
          <TeskLogo />
        </TouchableOpacity>
        <View style={s.topRight}>
          {manualPage ? (
            <TouchableOpacity
              style={s.manualBtn}
              onPress={() => setManualAddress(manualPage)}
              testID="tesk-header-manual"
              accessibilityRole="button"
            >
              <Image source={require('../../Assets/png/question.png')} style={s.manualImg} />
              {dim.width > 450 ? (
                <Text style={s.manualTxt} numberOfLines={1}>
                  {` ${manualTxt || DEFAULT_MANUAL_LABEL}`}
                </Text>
              ) : null}
            </TouchableOpacity>
          ) : null}
          <Text style={s.idTxt}>ID: </Text>
          <TouchableOpacity style={s.userBtn} testID="tesk-header-user">
            <Image source={require('../../Assets/png/logout-btn.png')} style={s.userImg} />
            <Text style={s.userTxt} numberOfLines={1}>
              {userName}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={s.closeBtn}
            onPress={onClose}
            testID="tesk-header-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Image source={require('../../Assets/png/close-icon.png')} style={s.closeImg} />
          </TouchableOpacity>
        </View>
      </View>

      <View style={s.headerSubtitleRow}>
        <View style={s.subtitleLine} testID="tesk-header-line">
          <View style={s.headerIndex}>
            <View style={s.unitBadge}>
              <Text style={s.unitTxt}>{parts ? `Unit ${parts.unit}` : 'Unit'}</Text>
            </View>
            <Text style={s.lessonTxt}>{parts ? `Lesson ${parts.day}` : 'Lesson'}</Text>
            {portrait ? null : <View style={s.hidePort}>{message}</View>}
          </View>
          {portrait ? null : tryCount}
          {counter}
        </View>
        {portrait ? (
          <View style={[s.msgLine, s.hideLand]}>
            <View style={{ width: showTry ? '70%' : '100%' }}>{message}</View>
            {tryCount}
          </View>
        ) : null}
      </View>

      <ChromeDialog
        visible={leaveShown}
        backdropColor="rgba(0, 0, 0, 0.15)"
        onRequestClose={backFromDialog}
        testID="tesk-leave-dialog"
      >
        <View style={styles.leaveBody}>
          <Image
            source={require('../../Assets/png/popup/fennick_back.png')}
            style={styles.leaveBack}
          />
          <View style={styles.leaveButtons}>
            <TouchableOpacity onPress={leave} testID="tesk-leave-yes" accessibilityRole="button">
              <Image
                source={require('../../Assets/png/popup/fennick_yes.png')}
                style={styles.leaveBtn}
              />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => setLeaveShown(false)}
              testID="tesk-leave-no"
              accessibilityRole="button"
            >
              <Image
                source={require('../../Assets/png/popup/fennick_no.png')}
                style={styles.leaveBtn}
              />
            </TouchableOpacity>
          </View>
        </View>
      </ChromeDialog>

      <ManualDialog
        look="tesk"
        visible={manualAddress !== undefined}
        uri={manualAddress}
        onClose={() => setManualAddress(undefined)}
        testID="tesk-manual"
      />

      <ChromeDialog
        visible={rotateShown}
        backdropColor={appColors.blue}
        onRequestClose={backFromDialog}
        testID="tesk-rotate-prompt"
      >
        <Text style={styles.rotateTxt}>세로 모드로 변경해주세요.</Text>
        <Image source={require('../../Assets/png/popup/rotate.png')} style={styles.rotateImg} />
        <DialogCloseButton onPress={() => setRotateShown(false)} testID="tesk-rotate-close" />
      </ChromeDialog>
    </View>
  );
}

/**
 * leaveBody stops at 420 wide, which its 1.5 ratio makes 280 high, and flex-end sets the buttons
 * at the bottom, over the picture. Their 8% margin is taken from the width, so it is 33.6 at full
 * size.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column', width: '100%' },
  leaveBody: { width: '80%', maxWidth: 420, aspectRatio: 1.5, justifyContent: 'flex-end' },
  leaveBack: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'contain' },
  leaveButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: '8%',
  },
  leaveBtn: {
    width: normalize(90),
    height: normalize(40),
    marginHorizontal: 8,
    resizeMode: 'contain',
  },
  rotateTxt: {
    color: appColors.white,
    fontSize: normalize(20),
    fontWeight: 'bold',
    marginBottom: normalize(20),
    textAlign: 'center',
  },
  rotateImg: { width: normalize(120), height: normalize(80), resizeMode: 'contain' },
});
