import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import {
  checkUserPermissionCamera,
  checkUserPermissionMicrophone,
  checkUserPermissionStorage,
} from '@/services/permissions';
import { store } from '@/store';
import { fontAssets } from '@/ui/fonts';

import { AppNavigator } from './AppNavigator';
import { exposeStoreForTests } from './exposeStore';

exposeStoreForTests(store);

/** Asks for each permission in turn; the answers are not used here. */
export async function handlePermissionCheck(): Promise<void> {
  await checkUserPermissionMicrophone();
  await checkUserPermissionStorage();
  await checkUserPermissionCamera();
}

export default function App() {
  useFonts(fontAssets);

  useEffect(() => {
    handlePermissionCheck().catch(() => undefined);
  }, []);

  return (
    <Provider store={store}>
      <AppNavigator />
      <AlertHost />
      <Toast />
    </Provider>
  );
}
