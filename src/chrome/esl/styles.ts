import { StyleSheet } from 'react-native';

import { appColors, fontStyles, normalize } from '@/ui';

export const eslHeaderStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: normalize(34),
    paddingHorizontal: normalize(12),
  },
  title: { width: normalize(110), height: normalize(24), resizeMode: 'contain' },
  right: { flexDirection: 'row', alignItems: 'center' },
  guide: { marginRight: normalize(10) },
  guideImage: { width: normalize(24), height: normalize(24), resizeMode: 'contain' },
  id: {
    fontFamily: fontStyles.NotoSansKR,
    fontWeight: 'bold',
    fontSize: normalize(11),
    marginRight: normalize(10),
  },
  close: { padding: normalize(2) },
  closeImage: { width: normalize(20), height: normalize(20), resizeMode: 'contain' },
});

const PANEL_GROUND = '#f7fafc';

/** Height of the frame's title bar, under which the upper ornament hangs. */
const TITLE_BAR = normalize(30);

/**
 * The corner ornaments (3 : 5) of the frame, laid over the panel's upper right corner under the
 * title bar and over its lower left corner. The panel is 90 % of the frame's width, so a side
 * margin is 1/18 of the panel: each ornament is as wide as that margin, with a tenth of it over
 * the panel's rim, which the content leaves free, and the rest over the margin.
 */
const ORNAMENT_WIDTH = `${100 / 18}%` as const;
const ORNAMENT_OUTSIDE = `${-90 / 18}%` as const;
const PANEL_RIM = `${10 / 18}%` as const;

// The box takes the ornament's place and proportions; the picture fills it.
export const eslOrnaments = StyleSheet.create({
  bg2: {
    position: 'absolute',
    pointerEvents: 'none',
    top: TITLE_BAR,
    right: ORNAMENT_OUTSIDE,
    width: ORNAMENT_WIDTH,
    aspectRatio: 3 / 5,
  },
  bg1: {
    position: 'absolute',
    pointerEvents: 'none',
    bottom: 0,
    left: ORNAMENT_OUTSIDE,
    width: ORNAMENT_WIDTH,
    aspectRatio: 3 / 5,
  },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
});

export const eslFrameStyles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: '90%',
    height: '75%',
    opacity: 0.9,
  },
  sheet: {
    flex: 1,
    backgroundColor: PANEL_GROUND,
    borderBottomLeftRadius: normalize(14),
    borderBottomRightRadius: normalize(14),
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(10),
    height: TITLE_BAR,
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  titleImage: {
    width: normalize(70),
    height: normalize(20),
    resizeMode: 'contain',
    marginRight: normalize(8),
  },
  label: {
    fontFamily: fontStyles.NotoSansKR,
    fontWeight: 'bold',
    color: appColors.black,
    fontSize: normalize(10),
    marginRight: normalize(8),
  },
  labelTablet: { fontSize: normalize(14) },
  close: { padding: normalize(2) },
  closeImage: { width: normalize(18), height: normalize(18), resizeMode: 'contain' },
  body: { flex: 1, paddingHorizontal: PANEL_RIM },
  // A tab of the panel's own ground under its lower right corner, on the line of the footer:
  // the logo reads on every theme and covers none of the content.
  logoTab: {
    position: 'absolute',
    pointerEvents: 'none',
    top: '100%',
    right: normalize(14),
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(2),
    backgroundColor: PANEL_GROUND,
    borderBottomLeftRadius: normalize(6),
    borderBottomRightRadius: normalize(6),
  },
  logo: { width: normalize(40), height: normalize(14), resizeMode: 'contain' },
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.blue,
  },
  coverClose: { position: 'absolute', top: normalize(20), right: normalize(20) },
  coverText: {
    color: appColors.white,
    fontFamily: fontStyles.NotoSansKR,
    fontWeight: 'bold',
    fontSize: normalize(18),
    marginBottom: normalize(20),
  },
  rotate: {
    width: normalize(120),
    height: normalize(80),
    resizeMode: 'contain',
    transform: [{ rotate: '90deg' }],
  },
});
