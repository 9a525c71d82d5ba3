import { useEffect, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alert';
import {
  checkUserPermissionCamera,
  checkUserPermissionMicrophone,
  checkUserPermissionStorage,
} from '@/services/permissions';
import { store } from '@/store';

import { AppNavigator } from './AppNavigator';
import { lateModules, onLateModulesLoaded } from './late';
import { exposeStoreForTests } from './exposeStore';

exposeStoreForTests(store);

/** Asks for each permission in turn; the answers are not used here. */
export async function handlePermissionCheck(): Promise<void> {
  await checkUserPermissionMicrophone();
  await checkUserPermissionStorage();
  await checkUserPermissionCamera();
}

/** The toast host, drawn once the modules loaded after the first screen are there. */
function ToastHost() {
  const late = useSyncExternalStore(onLateModulesLoaded, lateModules);
  return late ? <late.ToastHost /> : null;
}

export default function App() {
  useEffect(() => {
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
