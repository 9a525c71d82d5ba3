/*
 * Pins the colour table, the font tables and the loading overlay. The tables are compared as a
 * whole, so adding, removing or renaming an entry means changing the expectation here too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { appColors, fontStyles, LoadingAlert } from '@/ui';
import { fontAssets } from '@/ui/fonts';
import { fontFamilies, withKoreanFallback } from '@/ui/fontStyles';

test('appColors: 40 colours, each "#" and six or eight hex digits; opacity kept where given', () => {
  const entries = Object.entries(appColors);
  expect(entries).toHaveLength(40);
  expect(entries.slice(0, 3).map(([name]) => name)).toEqual(['darkGray', 'white', 'black']);
  for (const [, value] of entries) expect(value).toMatch(/^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
  // A length of 9 is "#" and eight digits, the form with opacity; a plain colour has length 7.
  expect(entries.filter(([, v]) => v.length === 9).map(([name]) => name)).toEqual([
    'white60',
    'whiteA6',
    'black90',
  ]);
  expect(Object.isFrozen(appColors)).toBe(true);
});

test('every font family has a font file', () => {
  // Sorted on both sides, since only the set of names matters: a family without a file fails, and
  // so does a file without a family.
  expect(Object.keys(fontAssets).sort()).toEqual(Object.values(fontFamilies).sort());
  for (const asset of Object.values(fontAssets)) expect(asset).toBeDefined();
  // On a device the styles name the registered families.
  expect(fontStyles).toEqual(fontFamilies);
});

// Calls the function directly, because fontStyles picks its form from Platform.OS once, when its
// module loads. Noto Sans KR is its own fallback, so it appears once in its stack.
test('on the web every family falls back to Noto Sans KR', () => {
  expect(Object.values(fontFamilies).map(withKoreanFallback)).toEqual([
    '"Jalnan", "NotoSansKR-VariableFont_wght", sans-serif',
    '"Binggrae-Bold", "NotoSansKR-VariableFont_wght", sans-serif',
    '"Binggrae", "NotoSansKR-VariableFont_wght", sans-serif',
    '"NotoSansKR-VariableFont_wght", sans-serif',
  ]);
});

function Screen({ loading }: { loading: boolean }) {
  return (
    <View>
      <Text>content</Text>
      {loading && <LoadingAlert />}
    </View>
  );
}

test('LoadingAlert covers the screen while loading and goes when loading ends', () => {
  const { rerender } = render(<Screen loading />);
  // A style prop may be a nested array; flattening gives one object to compare.
  const overlay = StyleSheet.flatten(screen.getByTestId('loading-alert').props.style);
  expect(overlay).toMatchObject({
    position: 'absolute',
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0,0,0,0.9)',
  });
  // The overlay lies over the content, which stays mounted underneath.
  expect(screen.getByText('content')).toBeTruthy();
  rerender(<Screen loading={false} />);
  expect(screen.queryByTestId('loading-alert')).toBeNull();
});
