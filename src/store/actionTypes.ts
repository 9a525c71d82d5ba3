/**
 * The reducers switch on most of these strings. LIGHT_THEME and DARK_THEME are different: they
 * travel as the payload of CHANGE_THEME and end up in `themeMode`, so dispatching one as an action
 * type leaves the state as it was.
 */
export const SHOW_LOADER = 'SHOW_LOADER';
export const HIDE_LOADER = 'HIDE_LOADER';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_PIN_SUCCESS = 'LOGIN_PIN_SUCCESS';
export const LOGIN_STUDENT_INFO = 'LOGIN_STUDENT_INFO';
export const LOG_OUT = 'LOG_OUT';
export const CHANGE_THEME = 'CHANGE_THEME';
export const CHANGE_ORIENTATION = 'CHANGE_ORIENTATION';
export const SET_DIMENTIONS = 'SET_DIMENTIONS';
export const CLEAR_ON_LOGOUT = 'CLEAR_ON_LOGOUT';
export const LIGHT_THEME = 'LIGHT_THEME';
export const DARK_THEME = 'DARK_THEME';

/** The payloads of `changeTheme` and the values of `themeMode`. */
export const themeReducerLabels = {
  LIGHT_THEME: 'LIGHT_THEME',
  DARK_THEME: 'DARK_THEME',
} as const;

export type ThemeLabel = (typeof themeReducerLabels)[keyof typeof themeReducerLabels];
