/*
 * Computes the styles of the header, the home tiles and the bottom bar from the orientation, the
 * window width and, in landscape, optionally the height. StyleTeskHeader.getStyles chooses a
 * builder, which merges the header pieces at its scale, the tile images and the tile labels with
 * its own positions. Width breakpoints pick the sizes, and the landscape island is also limited by
 * the height left over. The two sheets do not hold the same entries, so a reader must expect
 * undefined for some of them.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { appColors, fontStyles, normalize } from '@/ui';

/**
 * The three key lists decide which kind of style an entry may hold. A name must be in one of them
 * before a sheet can use it, and since every entry is optional, the compiler does not report a
 * sheet that leaves one out.
 */
type ViewKey =
  | 'hidePort'
  | 'hideLand'
  | 'headerSubtitleRow'
  | 'headerIndex'
  | 'btn0'
  | 'btn1'
  | 'btn2'
  | 'btn3'
  | 'btn4'
  | 'centerBox'
  | 'bottomBox'
  | 'centerIsland'
  | 'container'
  | 'mainContainer'
  | 'wordBox'
  | 'wordBoxComplete'
  | 'wordWrap'
  | 'topBar'
  | 'topRight'
  | 'logoBtn'
  | 'userBtn'
  | 'closeBtn'
  | 'manualBtn'
  | 'subtitleLine'
  | 'unitBadge'
  | 'msgLine'
  | 'indexBox';
type TextKey =
  | 'btn0Txt'
  | 'btn1Txt'
  | 'btn2Txt'
  | 'btn3Txt'
  | 'btn4Txt'
  | 'btnInactive'
  | 'fontBottomNav'
  | 'fontBottomNavTitle'
  | 'idTxt'
  | 'userTxt'
  | 'manualTxt'
  | 'unitTxt'
  | 'lessonTxt'
  | 'msgTxt'
  | 'tryTxt'
  | 'indexNum'
  | 'indexTotal';
type ImageKey =
  | 'btn0Img'
  | 'btn1Img'
  | 'btn2Img'
  | 'btn3Img'
  | 'btn4Img'
  | 'centerImage'
  | 'btmArrow'
  | 'userImg'
  | 'closeImg'
  | 'manualImg';

/** One sheet of the brand-one chrome; an entry that a sheet lacks is undefined. */
export type TeskSheet = { [K in ViewKey]?: ViewStyle } & { [K in TextKey]?: TextStyle } & {
  [K in ImageKey]?: ImageStyle;
};

/** The label colours of the five home tiles, the same in both sheets. */
export const tileLabelColors = ['#ff9d00', '#ff6833', '#ff395f', '#00b53e', '#039bef'] as const;

/**
 * Sizes below that are written without it, such as the 130 by 30 logo button, are used exactly as
 * given.
 */
const n = normalize;

/**
 * Portrait passes a size and landscape passes undefined. In that case the fontSize key is left out
 * altogether, so the label style sets no size and cannot override one from another style.
 */
function tileLabels(fontSize: number | undefined): Pick<TeskSheet, TextKey> {
  const label = (color: string): TextStyle => ({
    color,
    fontFamily: fontStyles.jalnan,
    textAlign: 'center',
    ...(fontSize === undefined ? {} : { fontSize }),
  });
  // Each tile takes the colour at its own index, so the order of tileLabelColors matters.
  return {
    btn0Txt: label(tileLabelColors[0]),
    btn1Txt: label(tileLabelColors[1]),
    btn2Txt: label(tileLabelColors[2]),
    btn3Txt: label(tileLabelColors[3]),
    btn4Txt: label(tileLabelColors[4]),
    btnInactive: { color: appColors.grey },
  };
}

/**
 * Takes the sizes before scaling and applies n itself, so callers must not scale them first. All
 * five entries share one object; changing one in place would change the others.
 */
function tileImages(w: number, h: number): Pick<TeskSheet, ImageKey> {
  const img: ImageStyle = { width: n(w), height: n(h), resizeMode: 'contain' };
  return { btn0Img: img, btn1Img: img, btn2Img: img, btn3Img: img, btn4Img: img };
}

/** The header pieces; `big` is the portrait scale. */
function headerPieces(big: boolean): TeskSheet {
  // The landscape bar height of 35 and line height of 30 are repeated in the room calculation of
  // the landscape builder. Change them together, or the island may no longer fit a low window.
  return {
    topBar: {
      height: n(big ? 45 : 35),
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#FFFFFF80',
      paddingHorizontal: n(8),
    },
    topRight: { flexDirection: 'row', alignItems: 'center' },
    logoBtn: { width: 130, height: 30, justifyContent: 'center' },
    manualBtn: { flexDirection: 'row', alignItems: 'center', marginRight: n(8) },
    manualImg: { width: n(big ? 22 : 18), height: n(big ? 22 : 18), resizeMode: 'contain' },
    manualTxt: { maxWidth: 50, fontSize: n(big ? 12 : 10), color: appColors.textColor },
    idTxt: { fontSize: n(big ? 12 : 10), color: appColors.textColor },
    userBtn: { flexDirection: 'row', alignItems: 'center', minWidth: 40, maxWidth: 60 },
    userImg: { width: n(big ? 18 : 14), height: n(big ? 18 : 14), resizeMode: 'contain' },
    userTxt: { flexShrink: 1, fontSize: n(big ? 12 : 10), color: appColors.textColor },
    closeBtn: { marginLeft: n(8) },
    closeImg: { width: n(big ? 26 : 20), height: n(big ? 26 : 20), resizeMode: 'contain' },
    subtitleLine: {
      height: n(big ? 40 : 30),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: n(8),
    },
    unitBadge: {
      backgroundColor: appColors.blue2,
      borderRadius: n(4),
      paddingHorizontal: n(6),
      marginRight: n(6),
    },
    unitTxt: { color: appColors.white, fontSize: n(big ? 24 : 20), fontFamily: fontStyles.jalnan },
    lessonTxt: {
      color: appColors.blue2,
      fontSize: n(big ? 22 : 18),
      fontFamily: fontStyles.jalnan,
      marginRight: n(8),
    },
    msgLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: n(8) },
    msgTxt: { color: appColors.orange, fontSize: n(big ? 16 : 12), fontWeight: 'bold' },
    tryTxt: { color: appColors.blue2, fontSize: n(big ? 22 : 18), fontFamily: fontStyles.jalnan },
    indexBox: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: appColors.borderClr,
      borderRadius: n(4),
      paddingHorizontal: n(6),
      backgroundColor: appColors.white,
    },
    indexNum: {
      color: appColors.orange,
      fontSize: n(big ? 22 : 18),
      fontFamily: fontStyles.jalnan,
    },
    indexTotal: {
      color: appColors.blue2,
      fontSize: n(big ? 22 : 18),
      fontFamily: fontStyles.jalnan,
    },
  };
}

/**
 * Both limits are exclusive: 399 is small and narrow, 400 is only narrow, and 450 is neither. The
 * island is a third of the width when small and width / 2.5 otherwise, so it jumps from 133 at 399
 * to 160 at 400.
 */
function portrait(width: number): TeskSheet {
  const small = width < 400;
  const narrow = width < 450;
  // Used by the bottom row and by the two absolutely placed side tiles, so that the tiles line up
  // at the same distance from the edges.
  const side = small ? n(4) : narrow ? n(14) : n(30);
  return {
    ...headerPieces(true),
    hidePort: { display: 'none' },
    headerSubtitleRow: { flexDirection: 'column', width: '100%' },
    headerIndex: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    mainContainer: { flex: 1 },
    container: { flex: 1, justifyContent: 'center', paddingHorizontal: small ? 0 : n(16) },
    centerBox: { alignItems: 'center', marginTop: small ? n(60) : narrow ? n(80) : n(110) },
    centerIsland: { alignItems: 'center' },
    centerImage: { height: small ? width / 3 : width / 2.5 },
    bottomBox: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: side,
      marginTop: small ? n(4) : n(12),
    },
    btn0: { alignItems: 'center' },
    btn1: { position: 'absolute', top: small ? n(20) : n(40), left: side, alignItems: 'center' },
    btn2: { alignItems: 'center', marginBottom: small ? n(4) : n(10) },
    btn3: { position: 'absolute', top: small ? n(20) : n(40), right: side, alignItems: 'center' },
    btn4: { alignItems: 'center' },
    ...(narrow ? tileImages(79, 83) : tileImages(103, 108)),
    ...tileLabels(narrow ? 10 : 14),
    wordBox: pill(appColors.darkBlue),
    wordBoxComplete: pill(appColors.grey),
    fontBottomNav: { color: appColors.white, fontSize: n(10) },
    fontBottomNavTitle: { color: appColors.blue2, fontSize: n(15), fontWeight: 'bold' },
    btmArrow: narrow ? { width: n(20), height: n(20) } : { width: n(30), height: n(30) },
    wordWrap: {},
  };
}

function landscape(width: number, height?: number): TeskSheet {
  // Here the limit is inclusive, so 960 already gets the larger tiles, while the side insets
  // switch separately at 450.
  const wide = width >= 960;
  // The island keeps its share of the width unless the window is too low to hold the header,
  // the tile above the island and the island: then it takes the height that is left.
  const tile = wide ? 85 : 65;
  // Subtracts the header's two lines, the tile with 20 more, the island's top margin and a spare
  // 10. If n left numbers unchanged, 844 x 390 would give 390 - 65 - 85 - 10 - 10 = 220, less than
  // 844 / 3.5 = 241, so the island would be 220 high. A missing or zero height gives Infinity,
  // which means no limit, and a negative room ends as a height of 0.
  const room = height ? height - n(35 + 30) - n(tile + 20) - n(wide ? 20 : 10) - n(10) : Infinity;
  // These insets serve the container, the side tiles and the bottom row alike, which keeps their
  // edges aligned.
  const inset = width < 450 ? { left: 79, right: 83 } : { left: 103, right: 108 };
  // The header pieces must be spread first, because subtitleLine below replaces the entry of the
  // same name to add flex 1.
  return {
    ...headerPieces(false),
    hideLand: { display: 'none' },
    headerSubtitleRow: { flexDirection: 'row', width: '100%', alignItems: 'center' },
    // The line fills the row; the try count and the counter share the space after the
    // instruction evenly, the last one shown at the right edge.
    subtitleLine: { ...headerPieces(false).subtitleLine, flex: 1 },
    headerIndex: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    mainContainer: { flex: 1 },
    container: {
      flex: 1,
      justifyContent: 'center',
      paddingLeft: n(inset.left),
      paddingRight: n(inset.right),
    },
    centerBox: { alignItems: 'center', marginTop: wide ? n(20) : n(10) },
    centerIsland: { alignItems: 'center' },
    centerImage: { height: Math.max(0, Math.min(width / 3.5, room)) },
    bottomBox: {
      position: 'absolute',
      bottom: wide ? n(30) : n(10),
      left: n(inset.left),
      right: n(inset.right),
      flexDirection: 'row',
      justifyContent: 'space-between',
    },
    btn0: { alignItems: 'center' },
    btn1: {
      position: 'absolute',
      top: wide ? n(30) : n(10),
      left: n(inset.left),
      alignItems: 'center',
    },
    btn2: { alignItems: 'center' },
    btn3: {
      position: 'absolute',
      top: wide ? n(30) : n(10),
      right: n(inset.right),
      alignItems: 'center',
    },
    btn4: { alignItems: 'center' },
    ...(wide ? tileImages(80, 85) : tileImages(60, 65)),
    ...tileLabels(undefined),
    wordBox: pill(appColors.darkBlue),
    wordBoxComplete: pill(appColors.grey),
    fontBottomNav: { color: appColors.white, fontSize: n(16) },
    fontBottomNavTitle: { color: appColors.blue2, fontSize: n(18), fontWeight: 'bold' },
    btmArrow: { width: n(40), height: n(40) },
  };
}

/**
 * Gives the word boxes one shape, so the normal and the complete state differ in colour alone and
 * a switch between them does not move the layout.
 */
function pill(backgroundColor: string): ViewStyle {
  return {
    backgroundColor,
    borderRadius: n(20),
    paddingHorizontal: n(10),
    paddingVertical: n(4),
    marginHorizontal: n(3),
    alignItems: 'center',
    justifyContent: 'center',
  };
}

/** The sheets of the brand-one header, home and bottom bars. */
export class StyleTeskHeader {
  /**
   * The portrait sheet for "portrait", else the landscape one; `height`, when given, only keeps
   * the landscape island inside a low window.
   */
  static getStyles(orientation: string | undefined, width: number, height?: number): TeskSheet {
    // Portrait ignores the height, so passing it for both orientations does no harm.
    return orientation === 'portrait' ? portrait(width) : landscape(width, height);
  }
}
