import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCardDeck } from '@/tools/study';
import { useOnLeave } from '@/tools/study/useOnLeave';
import { playSound, useStage } from '@/chrome/stage';
import { GET_VOCA_DATA } from '@/services/graphql';
import { useStudyData } from '@/services/progress';

import { type FlashCardAudio, flashCardFace, flashCardItems } from './vocabularyRules';

const INTRO = require('@/Assets/sounds/direction/reading-st1.mp3');
const PRAISE = require('@/Assets/sounds/perfect.mp3');

/** Steps of a flash card: the picture (or English), the English word, the Korean meaning. */
export const FLASH_CARD_STEPS = 3;

/**
 * The brand-two flash-card deck: the intro, then each card's audio when it comes and at its
 * first two taps; cards take no taps while their audio plays (nor before the first card's audio
 * has ended); after the last card the praise sound and one record per run until retry. Every
 * sound plays on a player of its own.
 */
export function useFlashCardDeck(audio: FlashCardAudio) {
  const retry = useRef(() => {});
  const stage = useStage('orvan', { onRetry: () => retry.current() });
  const { soundSlot: slot } = stage.line;
  const { lessonCode, studyToolIdx, level } = stage.context;
  const { studyData, langData, loading } = useStudyData(GET_VOCA_DATA);
  const items = useMemo(
    () => flashCardItems(langData, lessonCode, audio),
    [langData, lessonCode, audio],
  );

  // False once the screen leaves: the end of a sound it started then starts nothing.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useOnLeave(() => {
    live.current = false;
  });

  const [cardsPlaying, setCardsPlaying] = useState(0);
  const [firstHeard, setFirstHeard] = useState(false);
  // The intro has ended and the current card's audio has still to start.
  const introEnded = useRef(false);

  const playCard = useCallback(
    (index: number) => {
      const address = items[index]?.audio;
      if (!live.current) return;
      if (!address) {
        setFirstHeard(true);
        return;
      }
      setCardsPlaying((n) => n + 1);
      playSound(address, {
        slot,
        onEnd: () => {
          if (!live.current) return;
          setCardsPlaying((n) => Math.max(0, n - 1));
          setFirstHeard(true);
        },
      });
    },
    [items, slot],
  );

  const deck = useCardDeck(items.length, {
    steps: FLASH_CARD_STEPS,
    blocked: !firstHeard || cardsPlaying > 0,
    onStep: (card) => playCard(card),
    onCard: (card) => playCard(card),
    onDone: () => {
      playSound(PRAISE, { slot });
      void stage.record(stage.baseInput());
    },
  });

  const current = useRef({ card: 0, count: 0, playCard });
  useEffect(() => {
    current.current = { card: deck.card, count: items.length, playCard };
  });
  const startCard = useCallback(() => {
    const { card, count, playCard: start } = current.current;
    if (!introEnded.current || count === 0) return;
    introEnded.current = false;
    start(card);
  }, []);

  // An intro that fails still lets the first card speak, so that the deck is never locked.
  const playIntro = useCallback(() => {
    introEnded.current = false;
    playSound(INTRO, {
      slot,
      onEnd: () => {
        if (!live.current) return;
        introEnded.current = true;
        startCard();
      },
    });
  }, [slot, startCard]);

  useEffect(() => {
    playIntro();
  }, [playIntro]);

  const { retry: retryDeck } = deck;
  useEffect(() => {
    retry.current = () => {
      retryDeck();
      playIntro();
    };
  });

  // Words that arrive after the intro start the first card at once.
  useEffect(() => {
    if (items.length > 0) startCard();
  }, [items, startCard]);

  return {
    stage,
    loading,
    items,
    /** The word rows have arrived (the pills and the card show). */
    loaded: studyData !== null && studyData.study_lang_data != null,
    variant: flashCardFace(studyToolIdx, level),
    deck,
    busy: !firstHeard || cardsPlaying > 0,
  };
}
