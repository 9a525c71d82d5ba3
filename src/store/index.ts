import { makeStore } from './makeStore';

export * from './actionTypes';
export * from './actions';
export * from './hooks';
export { makeStore, type AppDispatch, type AppStore } from './makeStore';
export { allReducers, appReducer, auth, ThemeReducer } from './reducers';
export { request } from './request';
export { requestLogin, type Credentials } from './requestLogin';
export { darkTheme, lightTheme } from './themes';
export type {
  AppState,
  AppTheme,
  AuthState,
  Dim,
  Orientation,
  RootState,
  StudentInfo,
  ThemeState,
} from './types';

/** The app's single store, made once when the app starts. */
export const store = makeStore();
