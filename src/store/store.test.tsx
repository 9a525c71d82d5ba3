/*
 * Runs real stores under rendered components to check two things: that a reader redraws after the
 * study context is rewritten in place, and that the login thunk drives the loader, the callbacks
 * and the user. Each login test supplies its own `send`, which decides the answer or the failure.
 */
import { Text } from 'react-native';

import { act, screen } from '@testing-library/react-native';

import { type StudentInfo, studentUserInfo, useAppSelector } from '@/store';
import { renderWithStore } from '@/test/renderWithStore';

import { requestLogin } from './requestLogin';

/**
 * Selects the whole auth slice, which is a new object after each study context dispatch. The
 * studentInfo inside it keeps its reference when it is rewritten in place, so comparing that alone
 * would show no change.
 */
function StageReader() {
  const auth = useAppSelector((s) => s.auth);
  return <Text testID="stage">{String(auth.studentInfo.stageNumber ?? 'none')}</Text>;
}

test('rewriting the study context in place and dispatching it again redraws a reader', () => {
  const info: StudentInfo = { lesson: 'TK-1-1-1', lesson_ID: 5 };
  const { store } = renderWithStore(<StageReader />);
  act(() => {
    store.dispatch(studentUserInfo(info));
  });
  expect(screen.getByTestId('stage')).toHaveTextContent('none');

  act(() => {
    const held = store.getState().auth.studentInfo;
    // The assignment by itself tells no subscriber; the dispatch that follows is what makes the
    // new value visible.
    held.stageNumber = 3;
    store.dispatch(studentUserInfo(held));
  });
  expect(store.getState().auth.studentInfo).toBe(info);
  expect(screen.getByTestId('stage')).toHaveTextContent('3');
});

describe('requestLogin', () => {
  const credentials = { email: 'kim@example.com', password: 'hunter2' };

  async function run(send: jest.Mock) {
    const { store } = renderWithStore(<Text />);
    const types: string[] = [];
    // Notes the loader state after each dispatch, not the action type. A good login dispatches
    // three times and gives shown, hidden, hidden, so its test looks at the first two entries.
    store.subscribe(() => types.push(store.getState().app.loader ? 'shown' : 'hidden'));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // The thunk's promise comes back from dispatch, so the callbacks and the final state are
    // settled before run returns.
    await store.dispatch(requestLogin(credentials, onSuccess, onFailure, send));
    return { store, types, onSuccess, onFailure };
  }

  test('a good answer: loader shown then hidden, success called, user stored', async () => {
    const send = jest.fn().mockResolvedValue({ data: { name: 'Kim' } });
    const { store, types, onSuccess, onFailure } = await run(send);
    expect(send).toHaveBeenCalledWith('login', 'POST', {
      userName: 'kim@example.com',
      password: 'hunter2',
      device: 'ios',
      udid: '',
    });
    expect(types.slice(0, 2)).toEqual(['shown', 'hidden']);
    expect(onSuccess).toHaveBeenCalledWith({ name: 'Kim' });
    expect(onFailure).not.toHaveBeenCalled();
    expect(store.getState().auth.user).toEqual({
      user: { name: 'Kim', email: 'kim@example.com' },
    });
  });

  // The third column lists the expected onFailure calls: one with the message when an answer has
  // no data, none when the request throws.
  test.each([
    ['an answer without data', { message: 'Wrong password' }, [['Wrong password']]],
    ['a failing request', new Error('offline'), []],
  ])('%s leaves the user unset and hides the loader', async (_name, outcome, failures) => {
    const send = jest.fn(async () => {
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    const { store, onSuccess, onFailure } = await run(send);
    expect(store.getState().app.loader).toBe(false);
    expect(store.getState().auth.user).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure.mock.calls).toEqual(failures);
  });
});
