import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PoolTile } from '@/tools/study';
import { verticalScale } from '@/chrome/theme';
import { fontStyles, normalize } from '@/ui';

export interface SourceWordBoxProps {
  /** The pool's tiles in display order; placed ones keep their place, unseen. */
  words: readonly PoolTile[];
  /** A tap on an unplaced tile: its text and its position in the pool. */
  onClick: (text: string, position: number) => void;
  portrait: boolean;
  /** Taps do nothing now (a sound plays). */
  busy: boolean;
}

const GROUP = 4;

/** The brand-two pool in groups of four: rows in landscape, one tile a line in portrait. */
export function SourceWordBox({ words, onClick, portrait, busy }: SourceWordBoxProps) {
  const groups: { tile: PoolTile; position: number }[][] = [];
  words.forEach((tile, position) => {
    const g = Math.floor(position / GROUP);
    (groups[g] ??= []).push({ tile, position });
  });
  return (
    <View style={styles.box} testID="unscramble-pool">
      {groups.map((group, g) => (
        <View key={g} style={portrait ? styles.column : styles.row}>
          {group.map(({ tile, position }) => (
            <TouchableOpacity
              key={tile.piece}
              accessibilityRole="button"
              disabled={tile.placed}
              aria-disabled={tile.placed || busy}
              testID={tile.placed ? `unscramble-hole-${position}` : `unscramble-pool-${position}`}
              style={[
                styles.tile,
                portrait ? styles.tilePortrait : styles.tileLandscape,
                tile.placed ? styles.hole : null,
              ]}
              onPress={() => onClick(tile.text, position)}
            >
              <Text style={styles.text}>{`${tile.text} `}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: normalize(10) },
  row: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  column: { alignItems: 'center', width: '100%' },
  tile: {
    backgroundColor: '#F6C182',
    height: normalize(48),
    borderRadius: normalize(14),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    marginVertical: normalize(5),
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tileLandscape: { marginHorizontal: normalize(10) },
  tilePortrait: { width: '60%' },
  hole: { opacity: 0 },
  text: { color: '#000', fontFamily: fontStyles.binggarae, fontSize: verticalScale(16) },
});
