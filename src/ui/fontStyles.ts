/** Font family names, as the font files are registered (see `fontAssets`). */
export const fontStyles = Object.freeze({
  jalnan: 'Jalnan',
  binggaraebold: 'Binggrae-Bold',
  binggarae: 'Binggrae',
  NotoSansKR: 'NotoSansKR-VariableFont_wght',
} as const);
