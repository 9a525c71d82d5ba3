import { type ComponentType, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';

import { homeRouteFor } from '@/app/login/handoff';
import { courseLines } from '@/chrome/stage/courseLines';
import { appColors } from '@/ui/appColors';
import { LoadingAlert } from '@/ui/LoadingAlert';
import { normalize } from '@/ui/normalize';
import { messageScreenStyles } from '@/ui/ScreenErrorBoundary';
import { useReloadOnError } from '@/ui/useReloadOnError';
import { parseLessonCode } from '@/services/routing';
import { type LateRoute, routeChunk } from '@/services/routing/routeChunks';
import { ScreenName } from '@/services/screens/ScreenName';
import { type StudentInfo, useAppSelector } from '@/store';

import { loadScreenChunk } from './loadScreenChunk';
import { placeholder } from './Placeholder';
import { loadedChunk, onChunkLoaded } from './screenChunks';

export const chunkFailedTexts = {
  en: {
    title: 'This page could not be loaded.',
    message: 'Check the connection: it opens by itself once the network is back.',
    retry: 'Try again',
    back: 'Back',
  },
  ko: {
    title: '화면을 불러오지 못했습니다.',
    message: '인터넷 연결을 확인해 주세요. 연결되면 자동으로 다시 엽니다.',
    retry: '다시 시도',
    back: '돌아가기',
  },
};

/** The language of the learner's line at the lesson's level; English before a learner is known. */
export function lineLanguage(studentInfo: StudentInfo): 'en' | 'ko' {
  const home = homeRouteFor(studentInfo)?.route;
  const line = Object.values(courseLines).find((l) => l.home === home);
  if (!line) return 'en';
  const parts = parseLessonCode(studentInfo.lesson);
  return line.language(parts ? parts.level : null);
}

/** A screen whose code could not be fetched: what happened, a way back and a retry. */
function ChunkFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const studentInfo = useAppSelector((s) => s.auth.studentInfo);
  const t = chunkFailedTexts[lineLanguage(studentInfo)];
  const onBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const home = homeRouteFor(studentInfo) ?? { route: ScreenName.LoginfromWebview };
    navigation.dispatch(CommonActions.navigate(home.route, 'params' in home ? home.params : {}));
  };
  return (
    <View style={messageScreenStyles.screen} testID="chunk-failed">
      <Text style={messageScreenStyles.title}>{t.title}</Text>
      <Text style={messageScreenStyles.text}>{t.message}</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[messageScreenStyles.button, styles.back]}
          onPress={onBack}
          testID="chunk-failed-back"
        >
          <Text style={messageScreenStyles.buttonText}>{t.back}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={messageScreenStyles.button}
          onPress={onRetry}
          testID="chunk-failed-retry"
        >
          <Text style={messageScreenStyles.buttonText}>{t.retry}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The screen of a route from its chunk. Drawn at once when the chunk is loaded; before, the
 * loading view, and the screen as soon as the chunk arrives (a route its chunk does not list
 * shows its name). A chunk that fails to load shows a message; it is tried again after a growing
 * delay, at once when the network comes back, and on the learner's retry.
 */
export function lazyScreen(name: LateRoute): ComponentType<object> {
  const Fallback = placeholder(name);
  function LateScreen(props: object) {
    const chunk = useSyncExternalStore(onChunkLoaded, () => loadedChunk(name));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const again = useCallback(() => setAttempt((a) => a + 1), []);
    const { scheduleReload, loaded } = useReloadOnError(again);

    useEffect(() => {
      if (chunk) return;
      let live = true;
      loadScreenChunk(routeChunk[name]).then(
        () => {
          if (live) loaded();
        },
        (e: unknown) => {
          console.log('screen could not be loaded:', e instanceof Error ? e.message : e);
          if (!live) return;
          setFailed(true);
          scheduleReload();
        },
      );
      return () => {
        live = false;
      };
    }, [chunk, attempt, loaded, scheduleReload]);

    if (chunk) {
      const Screen = chunk.screens[name] ?? Fallback;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <ChunkFailed
          onRetry={() => {
            setFailed(false);
            again();
          }}
        />
      );
    }
    return (
      <View style={styles.loading} testID="chunk-loading">
        <LoadingAlert />
      </View>
    );
  }
  LateScreen.displayName = `LateScreen(${name})`;
  return LateScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: appColors.white },
  buttons: { flexDirection: 'row', gap: normalize(12) },
  back: { backgroundColor: '#e6e6e6' },
});
