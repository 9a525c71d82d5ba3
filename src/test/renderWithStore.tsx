import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, makeStore, type RootState } from '@/store';

export interface RenderWithStoreOptions extends RenderOptions {
  preloadedState?: Partial<RootState>;
  /** A store of the test's own; otherwise a fresh one is made. */
  store?: AppStore;
}

/** Renders `ui` inside the store provider; gives the render result and the store. */
export function renderWithStore(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore(preloadedState),
    wrapper: Inner,
    ...options
  }: RenderWithStoreOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{Inner ? <Inner>{children}</Inner> : children}</Provider>
  );
  return { ...render(ui, { ...options, wrapper }), store };
}
