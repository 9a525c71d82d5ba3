// Requires the constants inside each test, not at the top, so the environment can be set before
// the module is evaluated.
describe('constants', () => {
  const saved = process.env.EXPO_PUBLIC_CDN_URI;
  afterEach(() => {
    process.env.EXPO_PUBLIC_CDN_URI = saved;
  });

  test('CDN_URI is the deployment setting without a trailing "/"', () => {
    process.env.EXPO_PUBLIC_CDN_URI = 'https://media.example.test/';
    // A separate module registry makes the file run again here, even if it was loaded before.
    jest.isolateModules(() => {
      const { CDN_URI } = require('./constants');
      expect(CDN_URI).toBe('https://media.example.test');
    });
  });

  test('the start prompts share the Korean text with two blanks after "버튼을"', () => {
    const { ListenAndRepeat, PatternDrill } = require('./constants');
    expect(PatternDrill.question).toContain('버튼을  클릭');
    expect(ListenAndRepeat.question).toBe(PatternDrill.question);
  });
});
