/*
 * Checks the theme table against the list of picture file names, and the lookup by key. Every
 * picture is mocked as an object holding its file name before Colors is loaded, so a wrong path
 * shows up as a wrong name.
 */
import { colorThemeFiles, colorThemeKeys } from './colorThemeFiles';

// The pictures are stood in for by their file names, so each theme's pictures can be checked.
for (const key of colorThemeKeys) {
  for (const file of Object.values(colorThemeFiles[key])) {
    // doMock is not hoisted, so it can use the loop variables; virtual lets a mock stand without a
    // file on disk.
    jest.doMock(`../../Assets/png/${file}`, () => ({ file }), { virtual: true });
  }
}
/**
 * Loaded with require after the loop, because an import would run first and miss the mocks.
 */
const { Colors, colorTheme } = require('./Colors') as typeof import('./Colors');

describe('Colors', () => {
  it('holds the eight themes in order, each with fourteen pictures', () => {
    expect(Object.keys(Colors)).toEqual([
      'Blue',
      'Orange',
      'Red',
      'Yellow',
      'Purple',
      'Starter',
      'Navy',
      'Green',
    ]);
    for (const key of colorThemeKeys) {
      const files = colorThemeFiles[key];
      expect(Object.keys(Colors[key])).toEqual(Object.keys(files));
      expect(Object.keys(files)).toHaveLength(14);
      for (const [field, file] of Object.entries(files)) {
        // Key and field are part of the comparison so that a failure names the entry.
        expect([key, field, Colors[key][field as keyof typeof files]]).toEqual([
          key,
          field,
          { file },
        ]);
      }
    }
  });

  test.each([
    ['Blue', 'Txt', 'blue/bluetxt.png'],
    ['Blue', 'RainbowTxt', 'blue/blueRainboowtxt.png'],
    ['Starter', 'Txt', 'pink/pinkTxt.png'],
    ['Starter', 'backgroundImage', 'pink/backGroungPink.jpg'],
    ['Starter', 'guideImage', 'guide/pink_1.png'],
    ['Red', 'backgroundImage', 'red/backgroungMainred.jpg'],
    ['Navy', 'headerImage', 'navy/NavyHeader.png'],
    ['Green', 'bg2', 'green/green_3.png'],
  ] as const)('%s %s is %s', (key, field, file) => {
    expect(Colors[key][field]).toEqual({ file });
  });
});

describe('colorTheme', () => {
  it('finds each theme by its key', () => {
    for (const key of colorThemeKeys) expect(colorTheme(key)).toBe(Colors[key]);
  });

  // Keys are case-sensitive, and names inherited from Object.prototype, such as "constructor",
  // must not count as themes.
  test.each([
    [undefined],
    [null],
    [''],
    ['blue'],
    ['Pink'],
    ['__proto__'],
    ['constructor'],
    ['toString'],
    [7],
  ])('finds no theme for %p', (key) => {
    expect(colorTheme(key)).toBeUndefined();
  });
});
