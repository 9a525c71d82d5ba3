import { StyleSheet, type ImageStyle } from 'react-native';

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

/**
 * The corner ornaments of the frame: the panel leaves 5 % of the frame's width free at each side,
 * and the ornaments (3 : 5) hang in those margins beside the panel's corners, where they cover
 * none of its content.
 */
export function eslOrnaments(frameWidth: number): { bg1: ImageStyle; bg2: ImageStyle } {
  const margin = frameWidth * 0.05;
  const width = margin * 0.8;
  const side = -(margin + width) / 2;
  const box: ImageStyle = {
    position: 'absolute',
    width,
    height: (width * 5) / 3,
    resizeMode: 'contain',
  };
  return {
    bg2: { ...box, top: normalize(30), right: side },
    bg1: { ...box, bottom: 0, left: side },
  };
}

export const eslFrameStyles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: '90%',
    height: '75%',
    opacity: 0.9,
  },
  sheet: {
    flex: 1,
    backgroundColor: '#f7fafc',
    borderBottomLeftRadius: normalize(14),
    borderBottomRightRadius: normalize(14),
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(10),
    height: normalize(30),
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
  body: { flex: 1 },
  // Under the panel's lower right corner, on the line of the footer.
  logo: {
    position: 'absolute',
    pointerEvents: 'none',
    top: '100%',
    marginTop: normalize(4),
    right: normalize(8),
    width: normalize(40),
    height: normalize(14),
    resizeMode: 'contain',
  },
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
