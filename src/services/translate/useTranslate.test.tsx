/*
 * Tests the locale helper alone, then the hook inside Apollo's MockedProvider with fake alert and
 * localization modules. The mocks answer only requests whose variables match, so a received
 * translation also proves that the right language and text were sent.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TRANSLATE_TEXT } from '@/services/graphql/documents';
import { resetAlerts, shown } from '@/platform/alert/fake';
import * as localization from '@/platform/localization/fake';
import { setDeviceLanguage } from '@/platform/localization/fake';

import { targetLanguage } from './targetLanguage';
import { useTranslate } from './useTranslate';

describe('targetLanguage', () => {
  // Cutting at the first separator is enough: "zh_Hans_CN" becomes "zh-Hans_CN" and then "zh",
  // though its second underscore is never replaced.
  it.each([
    ['ko_KR', 'ko'],
    ['ko-KR', 'ko'],
    ['en-US', 'en'],
    ['en', 'en'],
    ['zh_Hans_CN', 'zh'],
    ['zh-Hant-TW', 'zh'],
    ['pt_BR', 'pt'],
  ])('%s gives %s', (locale, lang) => {
    expect(targetLanguage(locale)).toBe(lang);
  });
});

/**
 * A null translation makes translateText itself null, not an object with an empty text. The
 * default "ko" goes with the device language "ko_KR" set before each test.
 */
const answer = (text: string, translated: string | null, to_lang = 'ko'): MockedResponse => ({
  request: { query: TRANSLATE_TEXT, variables: { from_lang: 'auto', to_lang, text } },
  result: {
    data: {
      translateText: translated === null ? null : { dataObj: { TranslatedText: translated } },
    },
  },
});

function render(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return renderHook(() => useTranslate(), { wrapper });
}

// The device language has to be set before rendering, because the hook reads it when it mounts.
beforeEach(() => {
  resetAlerts();
  setDeviceLanguage('ko_KR');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('useTranslate', () => {
  it('sends the device language part and keeps the answer until cleared', async () => {
    const { result } = render([answer('Hello.', '<b>안녕</b>')]);
    expect(result.current.deviceLanguage).toBe('ko_KR');
    await act(() => result.current.handleTranslate('Hello.'));
    expect(result.current.translateData).toEqual({ dataObj: { TranslatedText: '<b>안녕</b>' } });
    act(() => result.current.setTranslateData(null));
    expect(result.current.translateData).toBeNull();
  });

  it("reads the device's language once, not at every render", async () => {
    // The spy must be in place before render, or the one read at mount would be missed.
    const read = jest.spyOn(localization, 'getDeviceLanguage');
    const { result, rerender } = render([answer('Hello.', '안녕')]);
    await act(() => result.current.handleTranslate('Hello.'));
    rerender({});
    rerender({});
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps the last translation when an answer has none, and sends nothing for an empty text', async () => {
    const { result } = render([answer('One.', '하나'), answer('Two.', null)]);
    await act(() => result.current.handleTranslate('One.'));
    await act(() => result.current.handleTranslate('Two.'));
    // No mock exists for an empty text, so sending it would fail and raise an alert; the empty
    // list below shows that nothing was sent.
    await act(() => result.current.handleTranslate(''));
    expect(result.current.translateData).toEqual({ dataObj: { TranslatedText: '하나' } });
    expect(shown).toEqual([]);
  });

  it('shows the "error" alert on failure and keeps the last translation', async () => {
    // Borrows the request from answer so that its variables match; the error then makes the
    // mutation reject.
    const failing: MockedResponse = {
      request: answer('Bad.', '').request,
      error: new Error('Network down'),
    };
    const { result } = render([answer('One.', '하나'), failing]);
    await act(() => result.current.handleTranslate('One.'));
    await act(() => result.current.handleTranslate('Bad.'));
    expect(shown).toEqual([expect.objectContaining({ message: 'error' })]);
    expect(result.current.translateData).toEqual({ dataObj: { TranslatedText: '하나' } });
    expect(result.current.loadingTranslate).toBe(false);
  });
});
