import { Dimensions, Platform } from 'react-native';

import { combineReducers, type UnknownAction } from 'redux';

import type { User } from '@/services/graphql/types';

import { orientationOf } from './actions';
import {
  CHANGE_ORIENTATION,
  CHANGE_THEME,
  CLEAR_ON_LOGOUT,
  DARK_THEME,
  HIDE_LOADER,
  LIGHT_THEME,
  LOG_OUT,
  LOGIN_PIN_SUCCESS,
  LOGIN_STUDENT_INFO,
  LOGIN_SUCCESS,
  SET_DIMENTIONS,
  SHOW_LOADER,
} from './actionTypes';
import { darkTheme, lightTheme } from './themes';
import type { AppState, AuthState, Dim, StudentInfo, ThemeState } from './types';

export const initialAuthState: AuthState = { user: null, token: null, studentInfo: {} };

export const initialAppState: AppState = { language: null, theme: 'light', loader: false };

/**
 * The whole screen as it is now (system bars included); in the browser the window, since the
 * app is drawn in the window and the "screen" there is the monitor.
 */
function screenDim(): Dim {
  const { width, height, scale, fontScale } = Dimensions.get(
    Platform.OS === 'web' ? 'window' : 'screen',
  );
  return { width, height, scale, fontScale };
}

/** Measured when a store is made. */
export function initialThemeState(): ThemeState {
  const dim = screenDim();
  return {
    selectedTheme: lightTheme,
    themeMode: LIGHT_THEME,
    orientation: orientationOf(dim.width, dim.height),
    dim,
  };
}

export function auth(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case LOGIN_SUCCESS:
      return { ...state, user: action.payload as User };
    case LOGIN_PIN_SUCCESS:
      return { ...state, token: (action.payload as { token?: string } | undefined)?.token ?? null };
    case LOGIN_STUDENT_INFO:
      // The record itself is kept as given: writers rewrite it in place and dispatch it again.
      return { ...state, studentInfo: action.payload as StudentInfo };
    case LOG_OUT:
      // The slice holds credentials; only the event is logged.
      console.log('central state');
      return { ...state, user: null, token: null };
    default:
      return state;
  }
}

export function appReducer(state: AppState = initialAppState, action: UnknownAction): AppState {
  switch (action.type) {
    case SHOW_LOADER:
      return { ...state, loader: true };
    case HIDE_LOADER:
      return { ...state, loader: false };
    default:
      return state;
  }
}

export function ThemeReducer(
  state: ThemeState = initialThemeState(),
  action: UnknownAction,
): ThemeState {
  switch (action.type) {
    case CHANGE_THEME:
      return action.payload === DARK_THEME
        ? { ...state, selectedTheme: darkTheme, themeMode: DARK_THEME }
        : { ...state, selectedTheme: lightTheme, themeMode: LIGHT_THEME };
    case CHANGE_ORIENTATION:
      return { ...state, orientation: action.payload as string };
    case SET_DIMENTIONS:
      return { ...state, dim: action.payload as Dim };
    case CLEAR_ON_LOGOUT:
      return { ...state };
    default:
      return state;
  }
}

export const allReducers = combineReducers({ auth, app: appReducer, theme: ThemeReducer });
