/*
 * Checks the sheets of StyleSmallTalk and StyleRolePlay as plain objects, without rendering
 * anything. Each test asks getStyles for an orientation and a size and compares single entries,
 * with expected sizes written through the same normalize that the app uses. The small-talk tests
 * guard that both orientations offer the same entries and hide the right figure. The role-play
 * tests guard the sizes that follow the window height and the way landscape controls shrink to
 * fit.
 */
import { normalize } from '@/ui';

import { StyleRolePlay } from './StyleRolePlay';
import { StyleSmallTalk } from './StyleSmallTalk';

describe('StyleSmallTalk', () => {
  it('keeps the same entries in both sheets', () => {
    const portrait = StyleSmallTalk.getStyles('portrait', 800);
    const landscape = StyleSmallTalk.getStyles('landscape', 800);
    expect(Object.keys(portrait).sort()).toEqual(Object.keys(landscape).sort());
    // The count catches an entry that is added to or dropped from both sheets at once, which the
    // comparison of the keys would let through.
    expect(Object.keys(portrait)).toHaveLength(20);
  });

  // The undefined row covers the fallback: an orientation that is not yet known must give the
  // landscape figures.
  it.each([
    ['portrait', 'imageBot', 'imageBotLR'],
    ['landscape', 'imageBotLR', 'imageBot'],
    [undefined, 'imageBotLR', 'imageBot'],
  ] as const)('in %s shows %s and hides %s', (orientation, shown, hidden) => {
    const sheet = StyleSmallTalk.getStyles(orientation, 800);
    expect(sheet[shown].display).toBeUndefined();
    expect(sheet[hidden].display).toBe('none');
    // The figure and the box around it are separate entries, so a visible figure inside a hidden
    // box would still not be drawn. The box is therefore checked too.
    const slot = shown === 'imageBot' ? 'imageHeaderBot' : 'imageHeaderBotLR';
    expect(sheet[slot].display).toBeUndefined();
  });

  // The picture is drawn at 100 % of its row: a row with only a greatest height would draw it 0 high.
  it.each(['portrait', 'landscape'])('in %s gives the picture row a height of its own', (o) => {
    const row = StyleSmallTalk.getStyles(o, 800).imageContainer;
    // Either way of getting a height will do: portrait passes through its fixed height, landscape
    // through flex 1.
    expect(row.height !== undefined || Number(row.flex) > 0).toBe(true);
  });

  it('sizes the picture area and the button row by orientation', () => {
    const portrait = StyleSmallTalk.getStyles('portrait', 800);
    const landscape = StyleSmallTalk.getStyles('landscape', 400);
    // A quarter of 800 is 200.
    expect(portrait.imageContainer.maxHeight).toBe(normalize(200));
    expect(portrait.btnContainer.flexWrap).toBe('wrap');
    expect(portrait.centerBox.width).toBe('100%');
    expect(landscape.imageContainer).toMatchObject({ maxHeight: '70%', flexDirection: 'row' });
    expect(landscape.btnContainer.height).toBe(normalize(45));
    expect(landscape.centerBox).toMatchObject({ width: '80%', height: '90%' });
    for (const sheet of [portrait, landscape]) {
      expect(sheet.centerBox.backgroundColor).toBe('#FFFFFFA6');
      expect(sheet.centerButton).toMatchObject({ width: normalize(40), height: normalize(40) });
      expect(sheet.btnStyle).toMatchObject({
        width: normalize(30),
        marginHorizontal: normalize(2),
      });
      expect([sheet.btnSgvHeight, sheet.btnSgvWidth]).toEqual([30, 30]);
    }
  });
});

describe('StyleRolePlay', () => {
  it.each([
    ['portrait', 'hidePort', 'hideLand'],
    ['landscape', 'hideLand', 'hidePort'],
    ['upside-down', 'hideLand', 'hidePort'],
    [undefined, 'hideLand', 'hidePort'],
  ] as const)('%s gives the sheet with %s and without %s', (orientation, has, lacks) => {
    const sheet = StyleRolePlay.getStyles(orientation, 400);
    expect(sheet[has]).toEqual({ display: 'none' });
    // The lacking entry must be absent, not merely undefined, because toHaveProperty also finds a
    // key whose value is undefined.
    expect(sheet).not.toHaveProperty(lacks);
  });

  it('hides the placeholder box in portrait and draws it in landscape', () => {
    expect(StyleRolePlay.getStyles('portrait', 400).contentInfo).toEqual({ display: 'none' });
    expect(StyleRolePlay.getStyles('landscape', 1000).contentInfo).toMatchObject({
      borderWidth: 1,
      minHeight: normalize(100),
      width: '100%',
    });
  });

  it('takes the chat panel and picture heights from the size', () => {
    const portrait = StyleRolePlay.getStyles('portrait', 800);
    // 160 is a fifth of the 800 passed in.
    expect(portrait.viewAnsChat.height).toBe(normalize(160));
    expect(portrait.infoBox.height).toBe(normalize(160));
    const landscape = StyleRolePlay.getStyles('landscape', 400);
    expect(landscape.viewAnsChat).toMatchObject({ width: '60%', flex: 1 });
    // 220 is 55 % of 400; the comparison is approximate because such a product need not be exact
    // in floating point.
    expect(landscape.viewAnsChat.height).toBeCloseTo(220);
    expect(landscape.infoBox.height).toBe('40%');
    // The picture box's share is of a column as high as the chat panel.
    expect(landscape.contentBox.height).toBeCloseTo(220);
  });

  it.each(['portrait', 'landscape'])('in %s without a size only those heights are unset', (o) => {
    const without = StyleRolePlay.getStyles(o);
    // A window high enough for the landscape controls' own sizes.
    const withSize = StyleRolePlay.getStyles(o, 2000);
    expect(without.viewAnsChat.height).toBeUndefined();
    // The landscape box is left out here since its height is the fixed share 40 %, which needs no
    // window size.
    if (o === 'portrait') expect(without.infoBox.height).toBeUndefined();
    // Blanks the heights that may differ so that the rest can be compared whole. In landscape the
    // height of infoBox is kept, so a change there would still fail the test.
    const drop = (sheet: typeof without) => ({
      ...sheet,
      viewAnsChat: { ...sheet.viewAnsChat, height: undefined },
      contentBox: { ...sheet.contentBox, height: undefined },
      infoBox: { ...sheet.infoBox, height: o === 'portrait' ? undefined : sheet.infoBox.height },
    });
    expect(drop(without)).toEqual(drop(withSize));
  });

  it.each([390, 600])(
    'in a landscape window %i high the controls shrink in shape to fit beside the chat panel',
    (height) => {
      const sheet = StyleRolePlay.getStyles('landscape', height);
      const column = Number(sheet.viewAnsChat.height);
      // The factor by which the button shrank, read back from its width: a button half of
      // normalize(40) wide gives 0.5, and btnSize must then be 20.
      const fit = Number(sheet.btn.width) / normalize(40);
      // Both windows must really force a shrink, or the proportion checks below would hold
      // trivially with a factor of 1.
      expect(fit).toBeLessThan(1);
      expect(Number(sheet.contentInfo.minHeight)).toBeLessThan(normalize(100));
      expect(Number(sheet.btnCenter.width) / normalize(50)).toBeCloseTo(fit);
      expect(sheet.btnSize).toBeCloseTo(40 * fit);
      // The picture box (40 % of the column) holds the placeholder and its padding...
      expect(Number(sheet.contentInfo.minHeight) + 2 * normalize(5)).toBeLessThanOrEqual(
        column * 0.4 + 0.01,
      );
      // ...and the rest Back, the middle row, Skip and the listening bar.
      const controls = 2 * Number(sheet.btn.height) + Number(sheet.btnCenter.height);
      // Two buttons, the middle row and normalize(10) must fit in the 60 % of the column that the
      // picture box leaves; 0.01 allows for rounding.
      expect(controls + normalize(10)).toBeLessThanOrEqual(column * 0.6 + 0.01);
    },
  );

  it('lays the role play out in a column in portrait and side by side in landscape', () => {
    const portrait = StyleRolePlay.getStyles('portrait', 800);
    const landscape = StyleRolePlay.getStyles('landscape', 800);
    expect(portrait.btnBox.flexDirection).toBe('column-reverse');
    expect(portrait.btnArea.flexDirection).toBe('row');
    expect(landscape.contentBox).toMatchObject({ flexDirection: 'row', width: '100%' });
    expect(landscape.btnBox).toMatchObject({ width: '45%', height: '100%' });
    expect(landscape.btnArea.flexDirection).toBe('column');
    expect(landscape.fluencyReadingContainer.flex).toBe(1.3);
    expect(landscape.fluencyRecodingContainer.flex).toBe(1);
    expect(landscape.activeTab.borderBottomColor).toBe('#E6F9FE');
    expect(portrait.activeTab.borderBottomColor).toBeUndefined();
    // With no arguments at all the button keeps its full size, since there is no height to shrink
    // it to.
    expect(StyleRolePlay.getStyles().btnSize).toBe(40);
  });
});
