/*
 * Holds two complete style sheets for the brand-two home, one per orientation, and a lookup that
 * returns the right one. Styles that do not depend on orientation live in a common object that is
 * spread into both sheets first, so the entries after it can override or extend it. Both sheets
 * are created once, when the module loads, and are then reused for every render.
 */
import { type ImageStyle, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { moderateScale } from '@/chrome/theme';
import { appColors, fontStyles, normalize } from '@/ui';

/**
 * Both sheets are created against this type, so a key added here must be given in the shared
 * object or in both orientations before the code compiles.
 */
export interface OrvanHomeSheet {
  headerWrap: ViewStyle;
  headerTitle: TextStyle;
  headerShort: TextStyle;
  content: ViewStyle;
  stageWrap: ViewStyle;
  partAWrap: ViewStyle;
  partBWrap: ViewStyle;
  partWrap: ViewStyle;
  partRow: ViewStyle;
  partHeader: TextStyle;
  partHeaderB: TextStyle;
  stageCell: ViewStyle;
  stageImg: ImageStyle;
  gridCell: ViewStyle;
  gridImg: ImageStyle;
  gridImgShort: ImageStyle;
  phonicsBg: ImageStyle;
  phonicsButtons: ViewStyle;
  phonicsWordBtn: ImageStyle;
  phoneticsBtn: ImageStyle;
  wordBox: ViewStyle;
  fontBottomNav: TextStyle;
}

const n = normalize;

/**
 * `satisfies` checks the keys and style kinds yet keeps the exact shape, so `shared.partWrap` can
 * be spread below without a check for undefined. The part header is raised by n(14) over its box's
 * border, and the top margins of the same size in both sheets leave room for it.
 */
const shared = {
  headerWrap: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: n(14),
    paddingVertical: n(8),
  },
  headerTitle: {
    color: appColors.darkRed,
    fontFamily: fontStyles.binggarae,
    fontWeight: 'bold',
    fontSize: moderateScale(16),
  },
  headerShort: {
    color: appColors.textColor,
    fontFamily: fontStyles.binggarae,
    fontWeight: 'bold',
    fontSize: moderateScale(14),
    marginLeft: n(8),
  },
  content: { flex: 1 },
  partWrap: {
    flex: 1,
    backgroundColor: appColors.white,
    borderColor: appColors.darkRed,
    borderWidth: 2,
    borderRadius: n(16),
    paddingTop: n(18),
    paddingHorizontal: n(6),
    paddingBottom: n(6),
  },
  partHeader: {
    position: 'absolute',
    top: -n(14),
    left: n(16),
    zIndex: 1,
    color: appColors.darkRed,
    fontFamily: fontStyles.binggaraebold,
    fontSize: moderateScale(22),
    textShadowColor: appColors.white,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
  partHeaderB: {},
  stageCell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: n(4) },
  gridCell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: n(6) },
  gridImg: { width: '100%', height: n(110), resizeMode: 'contain' },
  gridImgShort: { height: n(90) },
  phonicsBg: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'cover' },
  phonicsButtons: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wordBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: n(20),
    paddingVertical: n(4),
    paddingHorizontal: n(8),
    marginHorizontal: n(3),
  },
} satisfies Partial<Record<keyof OrvanHomeSheet, ViewStyle | TextStyle | ImageStyle>>;

/**
 * Part A lies above Part B and takes one third of the free height, 1 of 1 + 2. Part B's two rows
 * are stacked, giving two lines of two tiles. `partWrap` spreads the shared entry again because a
 * later key replaces the whole earlier object, and the border and padding would otherwise be lost.
 */
const portrait = StyleSheet.create<OrvanHomeSheet>({
  ...shared,
  stageWrap: { flex: 1, flexDirection: 'column', padding: n(12) },
  partWrap: { ...shared.partWrap, flexDirection: 'column' },
  partAWrap: { flex: 1, marginTop: n(14), marginBottom: n(10) },
  partBWrap: { flex: 2, marginTop: n(14) },
  partRow: { flex: 1, flexDirection: 'row' },
  stageImg: { width: '100%', height: '100%', maxHeight: n(130), resizeMode: 'contain' },
  phonicsWordBtn: { width: n(130), height: n(170), resizeMode: 'contain', marginTop: n(60) },
  phoneticsBtn: { width: n(130), height: n(170), resizeMode: 'contain', marginBottom: n(60) },
  fontBottomNav: { color: appColors.white, fontFamily: fontStyles.binggaraebold, fontSize: n(10) },
});

/**
 * The parts stand side by side with the same 1 to 2 split, now of the width. The row direction of
 * `partWrap` puts Part B's two pairs next to each other, so its four tiles form one line, and the
 * gap between the parts moves from the bottom margin to the right one.
 */
const landscape = StyleSheet.create<OrvanHomeSheet>({
  ...shared,
  stageWrap: { flex: 1, flexDirection: 'row', padding: n(10) },
  partWrap: { ...shared.partWrap, flexDirection: 'row' },
  partAWrap: { flex: 1, marginTop: n(14), marginRight: n(10) },
  partBWrap: { flex: 2, marginTop: n(14) },
  partRow: { flex: 1, flexDirection: 'row' },
  stageImg: { width: '100%', height: '100%', maxHeight: n(100), resizeMode: 'contain' },
  phonicsWordBtn: { width: n(150), height: n(115), resizeMode: 'contain', marginTop: n(40) },
  phoneticsBtn: { width: n(150), height: n(115), resizeMode: 'contain', marginBottom: n(40) },
  fontBottomNav: { color: appColors.white, fontFamily: fontStyles.binggaraebold, fontSize: n(14) },
});

/** The sheets of the brand-two home and its stage bar. */
export class StyleOrvanHome {
  /** The portrait sheet for "portrait", else the landscape one; `width` is not used. */
  static getStyles(orientation: string | undefined, _width?: number): OrvanHomeSheet {
    // Undefined also gets the landscape sheet. The same object comes back on each call for an
    // orientation, so no styles are built during a render.
    return orientation === 'portrait' ? portrait : landscape;
  }
}
