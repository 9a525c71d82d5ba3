/*
 * Builds the role-play and reading style sheets, one for portrait and one for landscape, from a
 * common set of entries. Portrait stacks its parts and derives two heights from the window.
 * Landscape puts a picture and control column beside the chat panel, and landscapeFit works out
 * how far that column's contents must shrink in a low window. The shares 0.55, 40 % and 60 %
 * appear both in that calculation and in the landscape entries, so they have to change together.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { appColors, fontStyles, normalize } from '@/ui';

/**
 * The intersection lets one entry be handed to a View, a Text or an Image without a cast.
 */
type Style = ViewStyle & TextStyle & ImageStyle;

/** Entries of both sheets; `hidePort` is only in the portrait sheet, `hideLand` only in landscape. */
export interface RolePlaySheet {
  mainContainer: Style;
  viewWithradiusRoleplay: Style;
  questionViewRoleplay: Style;
  questionView: Style;
  quesTxt: Style;
  marginLeftRight: Style;
  /**
   * The parent of the picture and controls column. Landscape fixes its height, against which the
   * percentage heights inside btnBox and infoBox resolve.
   */
  contentBox: Style;
  /**
   * Not displayed in portrait. In landscape its minimum height shrinks with the picture share, so
   * it still fits inside infoBox.
   */
  contentInfo: Style;
  viewAnsChat: Style;
  /**
   * Portrait uses column-reverse, so the children appear there in the opposite vertical order to
   * landscape.
   */
  btnBox: Style;
  /**
   * Portrait takes the height from the window, landscape takes 40 % of btnBox and clips whatever
   * overflows.
   */
  infoBox: Style;
  infoImg: Style;
  btnArea: Style;
  centerButtons: Style;
  btnCenter: Style;
  btn: Style;
  /** Side of the role play's microphone picture; the caller scales it. */
  btnSize: number;
  activeTab: Style;
  inActiveTab: Style;
  activeTxt: Style;
  inActiveTxt: Style;
  /**
   * In portrait this container carries the white background for both of its parts. In landscape it
   * has none, and the reading and recording parts bring their own, side by side at 1.3 to 1.
   */
  fluencyContainer: Style;
  fluencyReadingContainer: Style;
  fluencyRecodingContainer: Style;
  /**
   * Portrait caps the height, so longer text needs scrolling; landscape sets a minimum height
   * instead and no cap.
   */
  fluencyContentScroll: Style;
  fluencyResultBox: Style;
  fluencyLoadingMessage: Style;
  hidePort?: Style;
  hideLand?: Style;
}

/**
 * Makes hidePort required for the builder's result, so leaving it out of portrait() is a type
 * error. getStyles returns the wider type, where callers see both hide entries as optional.
 */
export type RolePlayPortraitSheet = RolePlaySheet & { hidePort: Style };
export type RolePlayLandscapeSheet = RolePlaySheet & { hideLand: Style };

/**
 * Used for the bottom edge of the active tab in landscape; its other edges are white, as are all
 * four in portrait.
 */
const TAB_BOTTOM_BORDER = '#E6F9FE';

/**
 * Portrait takes these entries unchanged, while landscape replaces btnCenter, btn and btnSize with
 * scaled copies. A new object per call keeps the two sheets independent.
 */
function shared() {
  return {
    mainContainer: { flex: 1, justifyContent: 'center' },
    marginLeftRight: { marginLeft: normalize(10), marginRight: normalize(10) },
    infoImg: { width: '100%', height: '100%', resizeMode: 'contain' },
    centerButtons: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      marginHorizontal: normalize(5),
    },
    btnCenter: {
      width: normalize(50),
      height: normalize(50),
      alignItems: 'center',
      justifyContent: 'center',
    },
    btn: { width: normalize(40), height: normalize(40), resizeMode: 'contain' },
    btnSize: 40,
    activeTxt: { fontSize: normalize(12), color: appColors.white },
    inActiveTxt: { fontSize: normalize(12), color: appColors.darkBlue },
    fluencyLoadingMessage: {
      fontFamily: fontStyles.jalnan,
      color: appColors.orange,
      fontSize: normalize(10),
      textAlign: 'center',
    },
  } satisfies Partial<RolePlaySheet>;
}

/**
 * Takes the height before scaling and normalizes it here, so callers pass 35 or 40 as plain
 * numbers. Only the top corners are rounded. The background and border colours are left to the
 * caller, which is how active and inactive tabs differ.
 */
const tabBase = (height: number): Style => ({
  height: normalize(height),
  borderWidth: 1,
  borderTopLeftRadius: normalize(10),
  borderTopRightRadius: normalize(10),
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: normalize(10),
});

function portrait(size: number | undefined): RolePlayPortraitSheet {
  // One fifth of the window's height, passed through normalize: 800 gives normalize(160). It
  // becomes the height of both the chat panel and the picture box. Only undefined leaves them
  // unset; a size of 0 counts as a real height.
  const scaled = size === undefined ? undefined : normalize(size * 0.2);
  return {
    ...shared(),
    hidePort: { display: 'none' },
    viewWithradiusRoleplay: {
      backgroundColor: appColors.white60,
      borderRadius: normalize(12),
      flexDirection: 'column',
      marginTop: normalize(10),
      marginHorizontal: normalize(10),
      padding: normalize(10),
    },
    questionViewRoleplay: {
      backgroundColor: appColors.lightBlue2,
      borderColor: appColors.lightBlue,
      borderWidth: 1,
      borderRadius: normalize(25),
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: normalize(15),
      padding: normalize(8),
    },
    questionView: {
      flex: 1,
      backgroundColor: appColors.liteYellow,
      borderRadius: normalize(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    quesTxt: { fontSize: normalize(18), color: appColors.darkBlue, padding: normalize(10) },
    contentBox: { flexDirection: 'column' },
    contentInfo: { display: 'none' },
    viewAnsChat: {
      backgroundColor: appColors.white,
      borderColor: appColors.darkBlue,
      borderWidth: 1,
      borderRadius: normalize(25),
      flexDirection: 'row',
      width: '100%',
      height: scaled,
      marginTop: normalize(10),
    },
    btnBox: {
      flexDirection: 'column-reverse',
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    infoBox: {
      width: '100%',
      height: scaled,
      alignItems: 'center',
      justifyContent: 'center',
    },
    btnArea: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      marginTop: normalize(10),
    },
    activeTab: {
      ...tabBase(35),
      backgroundColor: appColors.orange,
      borderColor: appColors.white,
    },
    inActiveTab: {
      ...tabBase(35),
      backgroundColor: appColors.white,
      borderColor: appColors.darkBlue,
    },
    fluencyContainer: {
      flexDirection: 'column',
      backgroundColor: appColors.white,
      borderRadius: normalize(12),
      minHeight: normalize(50),
      opacity: 0.75,
    },
    fluencyReadingContainer: { paddingHorizontal: normalize(10), paddingVertical: normalize(5) },
    fluencyRecodingContainer: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      paddingVertical: normalize(5),
    },
    fluencyContentScroll: {
      backgroundColor: appColors.white,
      borderColor: appColors.blue,
      borderWidth: 1,
      borderRadius: normalize(12),
      padding: normalize(10),
      maxHeight: normalize(130),
    },
    fluencyResultBox: { fontWeight: '600', textAlign: 'center' },
  };
}

/**
 * The shares of their own sizes at which the landscape picture box and controls fit beside a
 * chat panel of size x 0.55: the picture box (40 % of the column) must hold the placeholder box
 * (100) inside its padding (2 x 5), and the rest of the column Back, the middle row and Skip
 * (130) over the listening bar (10). The padding and the bar keep their sizes.
 */
export function landscapeFit(size: number | undefined): { picture: number; controls: number } {
  // Without a window height there is nothing to fit into, so everything keeps its full size.
  if (size === undefined) return { picture: 1, controls: 1 };
  // The column is a plain share of the window's height, not normalized, and must equal the heights
  // of contentBox and viewAnsChat in landscape().
  const column = size * 0.55;
  // Capped at 1 so that a tall window never enlarges anything, and held at 0 because a very low
  // window can make the room negative, which would give negative sizes.
  const share = (room: number, need: number) => Math.max(0, Math.min(1, room / need));
  // If normalize left numbers unchanged, a size of 400 would give a column of 220: the picture
  // gets (88 - 10) / 100 = 0.78 and the controls (132 - 10) / 130, about 0.94. The picture starts
  // to shrink below a size of 500, the controls only below about 424, which is why the two shares
  // are separate.
  return {
    picture: share(column * 0.4 - normalize(10), normalize(100)),
    controls: share(column * 0.6 - normalize(10), normalize(130)),
  };
}

function landscape(size: number | undefined): RolePlayLandscapeSheet {
  const fit = landscapeFit(size);
  // Kept in a variable because the scaled button entries below are built from these originals.
  const base = shared();
  // The base has to be spread first: placed after the overrides, it would put the unscaled buttons
  // back. Width and height take the same factor, so the buttons stay square. btnSize is multiplied
  // by the share but not normalized, since its caller does the scaling and would otherwise apply
  // it twice.
  return {
    ...base,
    btnCenter: {
      ...base.btnCenter,
      width: normalize(50) * fit.controls,
      height: normalize(50) * fit.controls,
    },
    btn: { ...base.btn, width: normalize(40) * fit.controls, height: normalize(40) * fit.controls },
    btnSize: 40 * fit.controls,
    hideLand: { display: 'none' },
    viewWithradiusRoleplay: {
      backgroundColor: appColors.white60,
      borderRadius: normalize(12),
      flexDirection: 'column',
      marginTop: normalize(10),
      marginHorizontal: normalize(10),
      padding: normalize(5),
    },
    questionViewRoleplay: {
      backgroundColor: appColors.lightBlue2,
      borderColor: appColors.lightBlue,
      borderWidth: 1,
      borderRadius: normalize(25),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: normalize(3),
      padding: normalize(5),
    },
    questionView: {
      flex: 1,
      backgroundColor: appColors.liteYellow,
      borderRadius: normalize(25),
      alignItems: 'center',
      justifyContent: 'center',
    },
    quesTxt: { fontSize: normalize(18), color: appColors.darkBlue, padding: normalize(5) },
    // As high as the chat panel, so that the column's shares hold whatever the picture.
    contentBox: {
      flexDirection: 'row',
      width: '100%',
      height: size === undefined ? undefined : size * 0.55,
    },
    contentInfo: {
      backgroundColor: appColors.white,
      borderColor: appColors.darkBlue,
      borderWidth: 1,
      borderRadius: normalize(5),
      width: '100%',
      minHeight: normalize(100) * fit.picture,
      alignItems: 'center',
      justifyContent: 'center',
    },
    viewAnsChat: {
      flex: 1,
      backgroundColor: appColors.white,
      borderColor: appColors.darkBlue,
      borderWidth: 1,
      borderRadius: normalize(25),
      flexDirection: 'row',
      width: '60%',
      height: size === undefined ? undefined : size * 0.55,
    },
    btnBox: {
      flexDirection: 'column',
      height: '100%',
      width: '45%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    infoBox: {
      width: '100%',
      height: '40%',
      padding: normalize(5),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    btnArea: { flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center' },
    activeTab: {
      ...tabBase(40),
      backgroundColor: appColors.orange,
      borderColor: appColors.white,
      borderBottomColor: TAB_BOTTOM_BORDER,
    },
    inActiveTab: {
      ...tabBase(40),
      backgroundColor: appColors.white,
      borderColor: appColors.darkBlue,
    },
    fluencyContainer: {
      flexDirection: 'row',
      borderRadius: normalize(12),
      minHeight: normalize(50),
      opacity: 0.75,
    },
    fluencyReadingContainer: {
      flex: 1.3,
      backgroundColor: appColors.white,
      borderRadius: normalize(12),
      paddingHorizontal: normalize(10),
      paddingVertical: normalize(5),
      marginRight: normalize(5),
    },
    fluencyRecodingContainer: {
      flex: 1,
      flexDirection: 'column',
      backgroundColor: appColors.white,
      borderRadius: normalize(12),
      justifyContent: 'space-evenly',
      alignItems: 'center',
      padding: normalize(5),
    },
    fluencyContentScroll: {
      backgroundColor: appColors.white,
      borderColor: appColors.blue,
      borderWidth: 1,
      borderRadius: normalize(12),
      padding: normalize(10),
      minHeight: normalize(100),
    },
    fluencyResultBox: { fontWeight: '600', textAlign: 'center', width: '100%' },
  };
}

/** The role-play and reading screens' style sheets, one per orientation. */
export class StyleRolePlay {
  /**
   * The portrait sheet for "portrait", the landscape sheet otherwise (also without an
   * orientation). `size` is the window's height; without it the heights taken from it are unset.
   * In a landscape window too low for the controls' own sizes they shrink, keeping their shape.
   */
  static getStyles(orientation?: string | null, size?: number): RolePlaySheet {
    // The sheet is rebuilt on each call, so its entries are new objects every time and should not
    // be relied on to compare equal between drawings.
    return orientation === 'portrait' ? portrait(size) : landscape(size);
  }
}
