/*
 * Builds the root of the app: the store's provider around the navigator, the alert host and the
 * toast host. Permission requests start in an effect after the first commit, so drawing does not
 * wait for them. The toast host belongs to the late modules and stays empty until they load; its
 * three toast types share one component and differ only in edge colour.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { Provider } from 'react-redux';

import {
  checkUserPermissionCamera,
  checkUserPermissionMicrophone,
  checkUserPermissionStorage,
} from '@/services/permissions';
import { store } from '@/store';
import { AlertHost } from '@/platform/alert';

import { AppNavigator } from './AppNavigator';
import { exposeStoreForTests } from './exposeStore';
import { lateModules, onLateModulesLoaded } from './late';

exposeStoreForTests(store);

/** Asks for each permission in turn; the answers are not used here. */
export async function handlePermissionCheck(): Promise<void> {
  // Each await holds back the next request, and a rejection ends the chain: if storage rejects,
  // the camera is not asked for.
  await checkUserPermissionMicrophone();
  await checkUserPermissionStorage();
  await checkUserPermissionCamera();
}

const TOAST_EDGE = { success: '#69C779', error: '#FE6301', info: '#87CEFA' } as const;

/** A toast whose lines wrap inside the window instead of being cut to one line each. */
function Notice({ type, text1, text2 }: ToastConfigParams<unknown>) {
  // A type outside the map takes the info colour; 'warning', say, gives #87CEFA.
  const edge = TOAST_EDGE[type as keyof typeof TOAST_EDGE] ?? TOAST_EDGE.info;
  return (
    <View style={[toastStyles.box, { borderLeftColor: edge }]} testID="toast">
      {text1 ? <Text style={toastStyles.text1}>{text1}</Text> : null}
      {text2 ? <Text style={toastStyles.text2}>{text2}</Text> : null}
    </View>
  );
}

const toastConfig: ToastConfig = { success: Notice, error: Notice, info: Notice };

/** The toast host, drawn once the modules loaded after the first screen are there. */
function ToastHost() {
  // The subscription redraws this host when the late modules arrive, with no help from its parent.
  const late = useSyncExternalStore(onLateModulesLoaded, lateModules);
  return late ? <late.ToastHost config={toastConfig} /> : null;
}

export default function App() {
  useEffect(() => {
    // Without this catch a rejected request would become an unhandled promise rejection.
    handlePermissionCheck().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <AppNavigator />
      <AlertHost />
      <ToastHost />
    </Provider>
  );
}

const toastStyles = StyleSheet.create({
  box: {
    width: '92%',
    maxWidth: 420,
    minHeight: 60,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    borderLeftWidth: 5,
    backgroundColor: '#FFF',
    boxShadow: '0px 0px 6px rgba(0, 0, 0, 0.1)',
    elevation: 2,
  },
  text1: { fontSize: 13, fontWeight: 'bold', color: '#000' },
  text2: { fontSize: 13, color: '#555', marginTop: 2 },
});
