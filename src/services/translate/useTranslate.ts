/*
 * Gives a component the latest translation of a text into the device's language. handleTranslate
 * sends the text, and a usable answer stays in state until another replaces it or the caller
 * clears it through setTranslateData.
 */
import { useCallback, useState } from 'react';

import { useMutation } from '@apollo/client';

import { TRANSLATE_TEXT } from '@/services/graphql/documents';
import type {
  TranslateTextMutationData,
  TranslateTextResult,
  TranslateTextVariables,
} from '@/services/graphql/types';
import { showAlert } from '@/platform/alert';
import { getDeviceLanguage } from '@/platform/localization';

import { targetLanguage } from './targetLanguage';

export function useTranslate() {
  const [translateData, setTranslateData] = useState<TranslateTextResult | null>(null);
  const [translate, { loading: loadingTranslate }] = useMutation<
    TranslateTextMutationData,
    TranslateTextVariables
  >(TRANSLATE_TEXT);
  // The function itself is passed, so useState calls it at mount and keeps the result; a later
  // language change is not noticed.
  const [deviceLanguage] = useState(getDeviceLanguage);

  const handleTranslate = useCallback(
    async (text?: string | null) => {
      if (!text) return;
      try {
        const { data } = await translate({
          variables: { from_lang: 'auto', to_lang: targetLanguage(deviceLanguage), text },
        });
        // An answer without a translation leaves the previous one in place.
        if (data?.translateText) setTranslateData(data.translateText);
      } catch (error) {
        console.log('translate failed:', error instanceof Error ? error.message : error);
        showAlert('Translation', 'error');
      }
    },
    [translate, deviceLanguage],
  );

  return { handleTranslate, loadingTranslate, translateData, setTranslateData, deviceLanguage };
}
