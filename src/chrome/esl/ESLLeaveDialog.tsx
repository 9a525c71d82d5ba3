/*
 * Asks whether to leave an ESL screen and hands the answer back through two callbacks. The dialog
 * holds no state: the parent owns `visible`, and a button press does nothing beyond calling
 * `onYes` or `onNo`, so both handlers have to lower that flag themselves. `mode` changes the
 * wording alone, and the navigation that follows a "Yes" belongs to the parent, as in the header,
 * which passes the same mode on to `leave`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChromeDialog } from '@/chrome/dialog';
import { appColors, fontStyles, normalize } from '@/ui';

import type { DialogMode } from './dialogMode';

export interface ESLLeaveDialogProps {
  visible: boolean;
  /**
   * 'home' asks the short question; every other mode puts the notice about unsaved progress above
   * a firmer one.
   */
  mode: DialogMode;
  onYes: () => void;
  /**
   * Reached in two ways, the "No" button and the dialog's close request, so it should do no more
   * than dismiss.
   */
  onNo: () => void;
  testID?: string;
}

/**
 * The leave dialog of the ESL header and frame; a tap outside it does not close it. The back key
 * answers it as its "No", so that no other leave dialog opens over it.
 */
export function ESLLeaveDialog({ visible, mode, onYes, onNo, testID }: ESLLeaveDialogProps) {
  return (
    <ChromeDialog visible={visible} backdropColor="rgba(0,0,0,0.4)" onRequestClose={onNo}>
      <View style={styles.box} testID={testID}>
        {mode === 'home' ? (
          <Text style={styles.question}>Do you want to leave?</Text>
        ) : (
          <>
            <Text style={styles.notice}>
              {'Stage is not done yet.\nIf you leave, this will not besaved.'}
            </Text>
            <Text style={styles.question}>Do you really want to leave?</Text>
          </>
        )}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.yes]} onPress={onYes}>
            <Text style={styles.buttonText}>Yes</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.no]} onPress={onNo}>
            <Text style={styles.buttonText}>No</Text>
          </Pressable>
        </View>
      </View>
    </ChromeDialog>
  );
}

/**
 * The box is sized between 40% and 80% of its parent's width, so the short question does not
 * shrink it to a sliver and the longer notice wraps before the edges.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: '40%',
    maxWidth: '80%',
    paddingVertical: normalize(14),
    paddingHorizontal: normalize(20),
    borderRadius: normalize(10),
    backgroundColor: appColors.white,
    alignItems: 'center',
  },
  notice: {
    fontFamily: fontStyles.NotoSansKR,
    fontSize: normalize(11),
    color: appColors.textColor,
    textAlign: 'center',
    marginBottom: normalize(6),
  },
  question: {
    fontFamily: fontStyles.NotoSansKR,
    fontWeight: 'bold',
    fontSize: normalize(13),
    color: appColors.black,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', marginTop: normalize(12) },
  button: {
    minWidth: normalize(60),
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(14),
    marginHorizontal: normalize(6),
    borderRadius: normalize(6),
    alignItems: 'center',
  },
  yes: { backgroundColor: '#3DB230' },
  no: { backgroundColor: '#F65656' },
  buttonText: { color: appColors.white, fontWeight: 'bold', fontSize: normalize(12) },
});
