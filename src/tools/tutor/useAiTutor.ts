/*
 * Ties one TutorSession to the life of a screen and returns its members, the drawn state and
 * derived chat lists as one flat object. Effects feed the session from outside: the stored access
 * token goes in, and a lost connection, a new dno, the removal of the screen or a move to the
 * background call unhandledStop. Buttons reach it as named commands. The chat is read from
 * session.chatList.current while drawing, so a new message appears in the lists at the next
 * drawing, which the refreshChat flag takes part in.
 */
import { useCallback, useContext, useEffect } from 'react';

import { NavigationContext } from '@react-navigation/native';

import { useEngine } from '@/tools/study';
import { toInteger } from '@/services/routing';
import { getListenTimeoutMargin } from '@/services/settings';
import { readAccessToken } from '@/services/storage';
import { useAppSelector } from '@/store';
import { addBackgroundListener } from '@/platform/device';
import { addConnectionListener } from '@/platform/network';

import { questionDno } from './chatMessage';
import { tutorAppIdFor } from './protocol';
import {
  type AiTutorOptions,
  type TutorConfig,
  TutorSession,
  type TutorSettings,
} from './tutorSession';

export type { ChatMessage } from './chatMessage';
export {
  imageStateIdle,
  imageStateListening,
  imageStateSpeaking,
  imageStateWaiting,
  sessionActive,
  sessionEnding,
  sessionIdle,
  sessionPaused,
  type AiTutorOptions,
  type SessionState,
} from './tutorSession';

/** One spoken conversation with the AI tutor for the calling screen, for the screen's life. */
export function useAiTutor(options: AiTutorOptions) {
  const user = useAppSelector((s) => s.auth.user);
  const navigation = useContext(NavigationContext);

  // `||` lets an empty company name fall back to 'default' too, which `??` would not.
  const company = user?.company_name || 'default';
  const settings: TutorSettings = {
    tutorAppId: tutorAppIdFor(company),
    margin: getListenTimeoutMargin(company),
    userIdx: toInteger(user?.idx ?? 0),
  };
  // Steps read the options of the latest drawing.
  const [session, state] = useEngine(
    (first: TutorConfig) => new TutorSession(first.options, first.settings),
    { options, settings },
  );
  // The token arrives asynchronously. `live` drops a result that comes after the screen has gone
  // or the session has been replaced, and a null token leaves the session's key untouched.
  useEffect(() => {
    let live = true;
    void readAccessToken().then((token) => {
      if (live && token !== null) session.setAccessKey(token);
    });
    return () => {
      live = false;
    };
  }, [session]);

  useEffect(
    () =>
      addConnectionListener((connected) => {
        // Only the loss acts: a connection that comes back does not restart the session.
        if (!connected) session.unhandledStop();
      }),
    [session],
  );

  // A new part ends a running session (at the first drawing none runs yet).
  const { dno } = options;
  // An empty dno stops nothing: going from 'A' to 'B' ends the session, going from 'A' to '' does
  // not.
  useEffect(() => {
    if (dno) session.unhandledStop();
  }, [dno, session]);

  // The context is read directly, so the hook also works outside a navigator, where it is
  // undefined. addListener returns its own unsubscribe function, which serves as the cleanup.
  useEffect(() => {
    if (!navigation) return;
    return navigation.addListener('beforeRemove', () => session.unhandledStop());
  }, [navigation, session]);

  // Leaving the app ends the session as leaving the screen does: no turn listens on behind it.
  useEffect(() => addBackgroundListener(() => session.unhandledStop()), [session]);

  // The flag is acknowledged in an effect, so the drawing that carries it is committed before
  // chatRefreshed runs.
  useEffect(() => {
    if (state.refreshChat) session.chatRefreshed();
  }, [state.refreshChat, session]);

  // These handlers change identity only with the session, so children that compare props do not
  // redraw for them.
  const slowerSttEvent = useCallback(() => session.command('slower'), [session]);
  const fasterSttEvent = useCallback(() => session.command('faster'), [session]);
  const nextLesson = useCallback(() => session.command('skip-part'), [session]);
  const skipLesson = useCallback(() => session.command('skip'), [session]);
  const redoLesson = useCallback(() => session.command('redo'), [session]);
  const pauseLesson = useCallback(() => session.command('pause'), [session]);

  // Reactions are a subset of the bot's messages, so the last bot message can itself be the last
  // reaction. On an empty list the index is -1, which reads undefined and becomes null.
  const chat = session.chatList.current;
  const botMessages = chat.filter((t) => t.who === 'bot');
  const userMessages = chat.filter((t) => t.who === 'user');
  const reactionMessages = botMessages.filter((t) => t.action === 'reaction');
  const lastBotChatMessage = botMessages[botMessages.length - 1] ?? null;
  const lastReactionMessage = reactionMessages[reactionMessages.length - 1] ?? null;

  // Functions such as startSession and stopRecording are handed out detached from the session, so
  // they must work without being called on it.
  return {
    isActive: state.isActive,
    isPaused: state.isPaused,
    sessionState: session.sessionState(),
    /** The socket dropped or was refused: the screen tells the learner that a press starts again. */
    connectionLost: state.connectionLost,
    activeSession: session.activeSession,
    playing: state.playing,
    imageState: state.imageState,
    imageSize: state.imageSize,
    refreshChat: state.refreshChat,
    slowerSttEvent,
    fasterSttEvent,
    redoButton: session.redoButton,
    nextLesson,
    skipLesson,
    redoLesson,
    pauseLesson,
    botMessages,
    userMessages,
    reactionMessages,
    onEndPlaying: session.onEndPlaying,
    chatList: session.chatList,
    currentQueue: session.currentQueue,
    startSession: session.startSession,
    stopRecording: session.stopRecording,
    recTimeoutLast: session.recTimeoutLast,
    recTimeout: session.recTimeout,
    currentImages: state.currentImages,
    setCurrentImages: session.setCurrentImages,
    setLessonPhrase: session.setLessonPhrase,
    lessonPhrase: state.lessonPhrase,
    lessonPhraseActive: state.lessonPhraseActive,
    lastBotChatMessage,
    lastBotChatMessageDno: lastBotChatMessage ? questionDno(lastBotChatMessage.dno) : '',
    lastUserChatMessage: userMessages[userMessages.length - 1] ?? null,
    lastReactionMessage,
    reactionDno: lastReactionMessage?.dno ?? '',
    userAnswers: state.userAnswers,
    currentQuiz: state.currentQuiz,
    correctQuiz: state.correctQuiz,
    totalQuiz: state.totalQuiz,
    gotoSpecificDno: session.gotoSpecificDno,
    unhandledStop: session.unhandledStop,
  };
}

export type AiTutor = ReturnType<typeof useAiTutor>;
