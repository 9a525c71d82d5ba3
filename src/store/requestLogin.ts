/*
 * Turns one login call into store actions and callbacks. The loader goes on before the request and
 * off after it; then either onSuccess runs and the user is stored, or onFailure gets the answer's
 * message.
 */
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import { updatedLoader } from './actions';
import { LOGIN_SUCCESS } from './actionTypes';
import { request } from './request';
import type { RootState } from './types';

export interface Credentials {
  email: string;
  password: string;
}

interface LoginAnswer {
  data?: Record<string, unknown> | null;
  message?: string;
}

/** Signs in with the REST user service (the old sign-in flow). */
export function requestLogin(
  credentials: Credentials,
  onSuccess: (data: Record<string, unknown>) => void,
  onFailure: (message: string | undefined) => void,
  send: typeof request = request,
): ThunkAction<Promise<void>, RootState, unknown, UnknownAction> {
  return async (dispatch) => {
    try {
      dispatch(updatedLoader(true));
      const answer: LoginAnswer | null | undefined = await send('login', 'POST', {
        userName: credentials.email,
        password: credentials.password,
        device: 'ios',
        udid: '',
      });
      dispatch(updatedLoader(false));
      if (answer?.data) {
        onSuccess(answer.data);
        // onSuccess has already run, so it still sees the previous user in the store. The typed
        // email comes last in the spread and wins over one in the answer.
        dispatch({
          type: LOGIN_SUCCESS,
          payload: { user: { ...answer.data, email: credentials.email } },
        });
      } else {
        onFailure(answer?.message);
      }
    } catch {
      // A rejected request ends here: neither callback runs and the returned promise still
      // resolves.
      dispatch(updatedLoader(false));
    }
  };
}
