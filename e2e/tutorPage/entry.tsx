// A test page for the browser tests and the benchmark: the speech demo, or a tutor session
// screen that records its stage through the GraphQL API. Chosen by the page's hash.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { SplashScreen } from '@/app/splash/SplashScreen';
import { apolloClient } from '@/services/graphql';
import { CREATE_USER_STUDY } from '@/services/graphql/documents';
import type { UserStudyInput } from '@/services/graphql/types';
import { storeAsyncData, SessionToken } from '@/services/storage';
import { setUserInfo, store } from '@/store';
import { audioFrame } from '@/tools/tutor/protocol';
import { useAiTutor } from '@/tools/tutor/useAiTutor';

interface TestParams {
  lessonCode: string;
  userLessonIdx: number;
  stageNumber: number;
  dno: string;
}

declare global {
  interface Window {
    __tutorTest: {
      signIn(token: object, user: object): Promise<void>;
      show(screen: 'splash' | 'tutor', params?: TestParams): void;
      recorded: UserStudyInput[];
      audioFrame: typeof audioFrame;
    };
  }
}

const recorded: UserStudyInput[] = [];

async function record(input: UserStudyInput) {
  recorded.push(input);
  await apolloClient.mutate({
    mutation: CREATE_USER_STUDY,
    variables: { user_study_input: input },
  });
}

function TutorTestScreen({ params }: { params: TestParams }) {
  const tutor = useAiTutor({
    lessonCode: params.lessonCode,
    stageNumber: params.stageNumber,
    appId: 'palvet_tesk_town',
    dno: params.dno,
    createUserStudy: record,
    userLessonIdx: params.userLessonIdx,
  });
  return (
    <View testID="TutorTestScreen" style={{ padding: 20 }}>
      <Pressable testID="tutor-start" onPress={tutor.startSession}>
        <Text>Start</Text>
      </Pressable>
      <Text testID="tutor-image-state">{String(tutor.imageState)}</Text>
      <Text testID="tutor-active">{String(tutor.activeSession)}</Text>
      {tutor.chatList.current.map((turn, i) => (
        <Text key={i} testID={`chat-${turn.who}`}>
          {turn.say}
        </Text>
      ))}
    </View>
  );
}

function Root({ screen, params }: { screen: 'splash' | 'tutor'; params?: TestParams }) {
  const [shown] = useState(screen);
  return (
    <Provider store={store}>
      {shown === 'splash' ? <SplashScreen /> : <TutorTestScreen params={params!} />}
    </Provider>
  );
}

window.__tutorTest = {
  async signIn(token, user) {
    await storeAsyncData(SessionToken, token);
    store.dispatch(setUserInfo(user));
  },
  show(screen, params) {
    const Shown = () => <Root screen={screen} params={params} />;
    AppRegistry.registerComponent('main', () => Shown);
    AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
  },
  recorded,
  audioFrame,
};
