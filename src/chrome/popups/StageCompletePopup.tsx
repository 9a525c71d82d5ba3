import { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { ChromeDialog } from '@/chrome/dialog';
import { playSound } from '@/chrome/sound/playSound';
import { normalize } from '@/ui';
import { FlexImage } from '@/ui/FlexImage';
import type { Sound } from '@/platform/sound';

export interface StageCompleteModalProps {
  visible: boolean;
  handleRetry: () => void;
  handleNext: () => void;
}

/** What tells the three popups apart; each kind keeps its own button size and sound slot. */
export interface PopupKind {
  retryImage: number;
  nextImage: number;
  /** ESL: the buttons sit on a white card; the others have none. */
  card: boolean;
  /** Whether the pictures keep their ratio through `FlexImage` or are contained plain pictures. */
  flexImages: boolean;
  withSound: boolean;
  /** Measured once, before the first popup of the kind shows. */
  side: number | null;
  /** The player last made for the kind's sound. */
  player: Sound | null;
}

const PERFECT = require('../../Assets/sounds/perfect.mp3');

/** Makes a fresh player for "perfect" in the kind's slot and plays it once to its end. */
function playPerfect(kind: PopupKind): void {
  kind.player = playSound(PERFECT, { slot: 'own' });
}

function buttonSide(kind: PopupKind): number {
  if (kind.side === null) kind.side = Math.round(Dimensions.get('window').height * 0.15);
  return kind.side;
}

function Picture({ kind, source, side }: { kind: PopupKind; source: number; side: number }) {
  return kind.flexImages ? (
    <FlexImage source={source} style={{ width: side }} />
  ) : (
    <Image
      source={source as ImageSourcePropType}
      style={{ width: side, height: side, resizeMode: 'contain' }}
    />
  );
}

/** The popup a study screen shows over itself when its stage is recorded. */
export function StageCompletePopup({
  kind,
  visible,
  handleRetry,
  handleNext,
  testID,
}: StageCompleteModalProps & { kind: PopupKind; testID: string }) {
  const [side] = useState(() => buttonSide(kind));

  useEffect(() => {
    if (visible && kind.withSound) playPerfect(kind);
  }, [visible, kind]);

  const buttons = (
    <>
      <TouchableOpacity
        style={{ width: side, height: side }}
        onPress={() => handleRetry()}
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel="Retry"
      >
        <Picture kind={kind} source={kind.retryImage} side={side} />
      </TouchableOpacity>
      <TouchableOpacity
        style={{ width: side, height: side }}
        onPress={() => handleNext()}
        testID={`${testID}-next`}
        accessibilityRole="button"
        accessibilityLabel="Next"
      >
        <Picture kind={kind} source={kind.nextImage} side={side} />
      </TouchableOpacity>
    </>
  );

  return (
    <ChromeDialog
      visible={visible}
      animationType="slide"
      backdropColor="rgba(0,0,0,0.5)"
      // The popup has no close: the back key leaves the stage as next does.
      onRequestClose={() => handleNext()}
      testID={testID}
    >
      <View style={styles.panel}>
        {kind.card ? (
          <View style={styles.card}>{buttons}</View>
        ) : (
          <View style={styles.row}>{buttons}</View>
        )}
      </View>
    </ChromeDialog>
  );
}

const styles = StyleSheet.create({
  panel: { width: '80%', alignItems: 'center', backgroundColor: 'transparent' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  card: {
    width: '55%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: normalize(10),
    paddingVertical: normalize(10),
  },
});
