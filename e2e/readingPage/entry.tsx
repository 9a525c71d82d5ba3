// A test page for the browser tests: the reading engine on one page of a lesson, with a record
// button and the page's score, the way a reading screen will use it.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

import { type FluencyContext, FluencyEngine } from '@/tools/reading/FluencyEngine';
import { fluencyVariants } from '@/tools/reading/fluencyVariants';
import { apolloClient } from '@/services/graphql';
import {
  CREATE_USER_STUDY,
  GET_RECORDING_DATA,
  READ_USER_SERVER_SAVED_DATA,
  UPDATE_USER_SERVER_SAVED_DATA,
} from '@/services/graphql/documents';
import { SessionToken, storeAsyncData } from '@/services/storage';

declare global {
  interface Window {
    __readingTest: {
      signIn(token: object): Promise<void>;
      show(context: FluencyContext): void;
    };
  }
}

function ReadingTestScreen({ context }: { context: FluencyContext }) {
  const [toasts, setToasts] = useState<string[]>([]);
  // The initializer runs on the first render only, so one engine lives as long as the mounted
  // screen; a changed context prop alone would not replace it.
  const [engine] = useState(
    () =>
      new FluencyEngine(context, fluencyVariants.FluencyTesk, {
        // The engine keeps this callback from the first render, so the list is extended through
        // the updater form; reading toasts directly would always see the empty first list.
        showToast: (t) => setToasts((all) => [...all, `${t.text1 ?? ''}${t.text2 ?? ''}`]),
        saveProgress: (idx, data) =>
          apolloClient.mutate({
            mutation: UPDATE_USER_SERVER_SAVED_DATA,
            variables: { idx, data },
          }),
        // Resolves to true only after the mutation has succeeded; a failed request rejects and
        // reaches the engine as an error, not as false.
        createStudy: async (input) => {
          await apolloClient.mutate({
            mutation: CREATE_USER_STUDY,
            variables: { user_study_input: input },
          });
          return true;
        },
      }),
  );
  // Both methods are passed without their object, so they must work unbound, and getState must
  // return the same object until something changes, or React would render again without end.
  const state = useSyncExternalStore(engine.subscribe, engine.getState);
  useEffect(() => {
    // The engine needs the lesson's pages and the saved results together, so both queries finish
    // before the restore. The saved data skips the cache, because an earlier answer could be out
    // of date; no saved data is passed on as null.
    void Promise.all([
      apolloClient.query({
        query: GET_RECORDING_DATA,
        variables: { lessonCode: context.lessonCode },
      }),
      apolloClient.query({
        query: READ_USER_SERVER_SAVED_DATA,
        variables: { idx: engine.savedDataKey },
        fetchPolicy: 'network-only',
      }),
    ]).then(([pages, saved]) =>
      engine.restoreSavedProgress(
        pages.data.getRecordingStudyData,
        saved.data?.readUserServerSavedData ?? null,
      ),
    );
    return () => engine.dispose();
  }, [engine, context.lessonCode]);
  // Until the pages have arrived there may be no current page, so the text below falls back to an
  // empty string.
  const page = state.readingPages[state.currentPage];
  return (
    <View style={{ padding: 20, gap: 12 }}>
      <Text testID="reading-page">{page?.text_tmp ?? ''}</Text>
      <Pressable
        testID="reading-record"
        onPress={state.isRecording ? engine.stopRecording : engine.startRecord}
      >
        <Text>{state.isRecording ? 'Stop' : 'Record'}</Text>
      </Pressable>
      <Text testID="reading-accuracy">{String(state.currentDoneValue?.accuracy ?? '')}</Text>
      <Text testID="reading-wpm">{state.currentDoneValue?.wpm ?? ''}</Text>
      {toasts.map((t, i) => (
        <Text key={i}>{t}</Text>
      ))}
    </View>
  );
}

window.__readingTest = {
  // Resolves once the token is stored, so a test can await it before show mounts the screen and
  // its queries start.
  async signIn(token) {
    await storeAsyncData(SessionToken, token);
  },
  show(context) {
    // Each call defines a new component type, so React mounts a new screen with a new engine for
    // the given context.
    const Shown = () => <ReadingTestScreen context={context} />;
    AppRegistry.registerComponent('main', () => Shown);
    AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
  },
};
