/** @jest-environment jsdom */
import { getDeviceLanguage } from './index.web';

describe("the browser's language", () => {
  const setNavigator = (languages: string[] | undefined, language: string) => {
    // Defined on the navigator object itself, these hide the browser's own getters. They must be
    // configurable, or the next case could not define them again.
    Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
    Object.defineProperty(navigator, 'language', { value: language, configurable: true });
  };

  // The cases walk down the fallbacks: first entry of the list, then the single language, then
  // "en". An empty list and a missing one both lead to the second step.
  test.each([
    ['the first of its languages', ['ko-KR', 'en-US'], 'en-US', 'ko-KR'],
    ['its language when it lists none', [], 'pt-BR', 'pt-BR'],
    ['its language without a list', undefined, 'zh-Hant-TW', 'zh-Hant-TW'],
    ['"en" when it names none', [], '', 'en'],
  ])('is %s', (_what, languages, language, expected) => {
    setNavigator(languages, language);
    expect(getDeviceLanguage()).toBe(expected);
  });

  test('is read without Intl', () => {
    setNavigator(['ko-KR'], 'ko-KR');
    const locale = jest.spyOn(Intl, 'Locale');
    const format = jest.spyOn(Number.prototype, 'toLocaleString');
    // The result does not matter here, only that computing it touches neither spy.
    getDeviceLanguage();
    expect(locale).not.toHaveBeenCalled();
    expect(format).not.toHaveBeenCalled();
  });
});
