import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { portalPageLoaded } from '@/app/late/idle';
import { preloadRoute } from '@/app/navigation/screenChunks';
import { useReloadOnError } from '@/ui/useReloadOnError';
import type { RouteName } from '@/services/screens/ScreenName';
import { SessionToken, storeAsyncData, UserLessonIdx } from '@/services/storage';
import { type StudentInfo, studentUserInfo, useAppDispatch } from '@/store';
import { WebView, type WebViewHandle } from '@/platform/webview';
import { originOf } from '@/platform/webview/originOf';
import { hasPortalFrame } from '@/platform/webview/portalFrame';
import { config } from '@/config/config';

import {
  fieldOrEmpty,
  homeRouteFor,
  isAllowedPortalUrl,
  isValidStudyMessage,
  parsePageMessage,
  portalHosts,
  type StudyMessage,
  tokenHandoffUrl,
} from './handoff';
import { useInitialURL } from './useInitialURL';

export const USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; SM-G975F) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0.0.0 Mobile Safari/537.36';

/** A web view event for the log: its address can hold the hand-off tokens, so it is left out. */
function withoutAddress(event: unknown): unknown {
  if (!event || typeof event !== 'object') return event;
  const { url: _url, ...rest } = event as Record<string, unknown>;
  return rest;
}

export interface LoginParams {
  isModalActive?: boolean;
  url?: string;
}

export interface LoginViewProps {
  /** The parameters of this entry of the stack. */
  params?: LoginParams;
  /** The parameters of the first entry of the stack (a new record for every link event). */
  firstEntryParams?: LoginParams;
  /** False while the entry is below another one and has never been on top: no page is loaded. */
  active: boolean;
  /** Opens the learner's home. */
  openHome(route: RouteName, params: object): void;
}

/** The log-in screen, drawn with or without the navigation library. */
export function LoginView({ params, firstEntryParams, active, openHome }: LoginViewProps) {
  const dispatch = useAppDispatch();
  const appUrl = config.appUrl;
  const hosts = useMemo(() => portalHosts(appUrl, config.allowedWebHosts), [appUrl]);
  const [address, setAddress] = useState(appUrl);
  const [farewell, setFarewell] = useState(() => params?.isModalActive === true);
  const reloadedOnce = useRef(false);
  const webView = useRef<WebViewHandle>(null);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const initial = useInitialURL();
  // Bumped to load the address again when the page has moved on from it.
  const [visit, setVisit] = useState(0);

  // In the browser the portal's page shares the app's thread: let the screen draw first, unless
  // the page's own portal frame has drawn it already.
  const [pageFrame] = useState(hasPortalFrame);
  const [framed, setFramed] = useState(active && (Platform.OS !== 'web' || pageFrame));
  useEffect(() => {
    if (framed || !active) return;
    // After the next frame is painted: a task queued from the frame's callback runs after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const id = requestAnimationFrame(() => {
      timer = setTimeout(() => setFramed(true), 0);
    });
    return () => {
      cancelAnimationFrame(id);
      if (timer) clearTimeout(timer);
    };
  }, [framed, active]);

  const reload = useCallback(() => webView.current?.reload(), []);
  const { scheduleReload, loaded } = useReloadOnError(reload);

  // The launch link, once known, wins over a link on the first entry of the stack.
  const link = initial.url ?? firstEntryParams?.url;
  const trigger = { initial: initial.url, params: firstEntryParams };
  const [applied, setApplied] = useState<typeof trigger>({ initial: null, params: undefined });
  if (link && (trigger.initial !== applied.initial || trigger.params !== applied.params)) {
    setApplied(trigger);
    const next = tokenHandoffUrl(appUrl, link);
    if (next) {
      setAddress(next);
      if (next === address) setVisit((v) => v + 1);
    }
  }

  const handleStudy = useCallback(
    async (message: StudyMessage) => {
      if (!isValidStudyMessage(message)) {
        console.warn('Ignored a study message without a valid token record or context');
        return;
      }
      const info: StudentInfo = {
        lesson: fieldOrEmpty(message.lesson_code) as string,
        lesson_ID: fieldOrEmpty(message.user_lesson_idx) as StudentInfo['lesson_ID'],
        lession_title: fieldOrEmpty(message.lession_title) as string,
        company_name: fieldOrEmpty(message.company_name) as string,
      };
      const home = homeRouteFor(info);
      // The home's chunk loads while the hand-off is stored.
      if (home) preloadRoute(home.route);
      await storeAsyncData(SessionToken, message.token);
      await storeAsyncData(UserLessonIdx, fieldOrEmpty(message.user_lesson_idx));
      dispatch(studentUserInfo(info));
      if (home) openHome(home.route, home.params);
      else if (info.company_name !== 'tesk') console.log('Default screen');
    },
    [dispatch, openHome],
  );

  const handleMessage = useCallback(
    async (text: string) => {
      const message = parsePageMessage(text);
      switch (message.kind) {
        case 'exit':
        case 'gotoMain':
          setAddress(appUrl);
          return;
        case 'gotoUrl':
          if (isAllowedPortalUrl(message.url, appUrl, config.allowedWebHosts))
            setAddress(message.url);
          else console.warn('Ignored a page request to open an address outside the portal');
          return;
        case 'study':
          await handleStudy(message.message);
          return;
        default:
          return;
      }
    },
    [appUrl, handleStudy],
  );

  const onMessage = useCallback(
    (text: string, origin: string | null) => {
      if (!origin || origin !== originOf(appUrl)) {
        console.warn('Ignored a page message from another origin');
        return;
      }
      // One message at a time, in arrival order.
      queue.current = queue.current.then(() => handleMessage(text)).catch(() => undefined);
    },
    [appUrl, handleMessage],
  );

  return (
    <SafeAreaView style={[styles.screen, pageFrame && styles.clear]} testID="LoginfromWebview">
      {framed && (address || !initial.processing) ? (
        <WebView
          key={visit}
          ref={webView}
          testID="portal-webview"
          portal
          allowedHosts={hosts}
          style={styles.webView}
          uri={address}
          userAgent={USER_AGENT}
          onMessage={onMessage}
          onLoad={() => {
            loaded();
            portalPageLoaded();
          }}
          onLoadEnd={() => {
            if (!reloadedOnce.current) {
              reloadedOnce.current = true;
              reload();
            }
          }}
          onError={(error) => {
            console.log('onError: ', withoutAddress(error));
            console.log('renderError: ', withoutAddress(error));
            scheduleReload();
          }}
          onContentProcessDidTerminate={(event) => {
            console.log('onContentProcessDidTerminate: ', withoutAddress(event));
            reload();
          }}
          onRenderProcessGone={(event) => {
            console.log('onRenderProcessGone: ', withoutAddress(event));
            reload();
          }}
        />
      ) : active ? (
        // The page's loading view, drawn while the page is held back for the first frame.
        <View style={styles.pending} testID="portal-pending">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
      <Modal
        transparent
        visible={farewell}
        animationType="fade"
        onRequestClose={() => setFarewell(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text style={styles.title}>See You Soon!</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => setFarewell(false)}
            >
              <Text style={styles.buttonText}>Okay</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // The page's own portal frame lies below the screen.
  clear: { backgroundColor: 'transparent' },
  webView: { flex: 1 },
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 24,
    minWidth: 260,
    alignItems: 'center',
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 16 },
  button: {
    backgroundColor: '#FFCB24',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
