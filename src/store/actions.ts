/*
 * Builds the plain action objects that the reducers answer to; nothing changes until a caller
 * dispatches the result. The theme slice takes its first orientation from the same rule that
 * callers can use for later ones.
 */
import type { User } from '@/services/graphql/types';

import {
  CHANGE_ORIENTATION,
  CHANGE_THEME,
  HIDE_LOADER,
  LOGIN_STUDENT_INFO,
  LOGIN_SUCCESS,
  SET_DIMENTIONS,
  SHOW_LOADER,
} from './actionTypes';
import type { Dim, Orientation, StudentInfo } from './types';

export function studentUserInfo(payload: StudentInfo) {
  return { type: LOGIN_STUDENT_INFO, payload };
}

export function setUserInfo(payload: User) {
  return { type: LOGIN_SUCCESS, payload };
}

/**
 * Any payload but 'DARK_THEME' selects the light theme, so '' and 'dark' both do.
 */
export function changeTheme(payload: string) {
  return { type: CHANGE_THEME, payload };
}

/** The orientation the store records for a window: landscape only when wider than high. */
export function orientationOf(width: number, height: number): Orientation {
  return width > height ? 'landscape' : 'portrait';
}

export function changeOrientation(payload: Orientation) {
  return { type: CHANGE_ORIENTATION, payload };
}

export function setDimentions(payload: Dim) {
  return { type: SET_DIMENTIONS, payload };
}

/**
 * Only the boolean true shows the loader; 'true' and 1 hide it.
 */
export function updatedLoader(status: unknown) {
  return { type: status === true ? SHOW_LOADER : HIDE_LOADER, payload: { status } };
}
