/*
 * Checks the reducers in two ways: by calling allReducers directly on states built by earlier
 * actions, and by making whole stores where the first theme value matters. The theme slice
 * measures the display when it has no state yet, so the measuring tests put their Dimensions spy
 * in place before makeStore runs. Expectations use toBe where the identity of an object counts and
 * toEqual where only its values do.
 */
import { Dimensions, Platform } from 'react-native';

import {
  allReducers,
  changeOrientation,
  changeTheme,
  darkTheme,
  lightTheme,
  makeStore,
  type RootState,
  setDimentions,
  setUserInfo,
  studentUserInfo,
  updatedLoader,
} from '@/store';

/**
 * An undefined state makes each slice take its default, and the type matches no case. The theme is
 * measured on each call, so two calls give separate theme objects, while auth and app come from
 * shared constants.
 */
const init = () => allReducers(undefined, { type: '@@init' });

describe('action creators and reducers', () => {
  test.each([
    ['updatedLoader(true)', updatedLoader(true), 'SHOW_LOADER', true],
    ['updatedLoader(false)', updatedLoader(false), 'HIDE_LOADER', false],
    ['updatedLoader("true")', updatedLoader('true'), 'HIDE_LOADER', false],
    ['updatedLoader(1)', updatedLoader(1), 'HIDE_LOADER', false],
  ])('%s', (_name, action, type, loader) => {
    expect(action.type).toBe(type);
    // Starts from the opposite loader value, so a reducer that ignored the action would fail the
    // case.
    const before = { ...init(), app: { ...init().app, loader: !loader } };
    expect(allReducers(before, action).app.loader).toBe(loader);
  });

  test.each([
    ['DARK_THEME', 'DARK_THEME', darkTheme],
    ['LIGHT_THEME', 'LIGHT_THEME', lightTheme],
    ['', 'LIGHT_THEME', lightTheme],
    ['dark', 'LIGHT_THEME', lightTheme],
  ])('CHANGE_THEME %j selects %s', (payload, mode, theme) => {
    // Starting from dark shows that '' and 'dark' really switch back to light instead of leaving
    // the mode alone.
    const dark = allReducers(init(), changeTheme('DARK_THEME'));
    const next = allReducers(dark, changeTheme(payload));
    expect(next.theme.selectedTheme).toBe(theme);
    expect(next.theme.themeMode).toBe(mode);
  });

  test('an unhandled type leaves every slice as it was', () => {
    const state = init();
    // The two theme names count only as payloads. Used as types they change nothing, even with a
    // payload that CHANGE_THEME would accept, and each slice stays the same object.
    for (const type of ['LIGHT_THEME', 'DARK_THEME', 'SOMETHING_ELSE']) {
      const next = allReducers(state, { type, payload: 'DARK_THEME' });
      expect(next.auth).toBe(state.auth);
      expect(next.app).toBe(state.app);
      expect(next.theme).toBe(state.theme);
    }
  });

  test('a new hand-off replaces the whole study context', () => {
    let state = allReducers(
      init(),
      studentUserInfo({ lesson: 'TK-1', lesson_ID: 3, lession_title: '', company_name: 'tesk' }),
    );
    const info = state.auth.studentInfo;
    // The slice holds the dispatched record itself, so this writes straight into the state. The
    // later record must arrive without these four fields; a reducer that merged old and new would
    // carry them over.
    Object.assign(info, { stageNumber: 4, studyToolIdx: 9, stage: [], currentBookData: {} });
    state = allReducers(state, studentUserInfo(info));
    const fresh = { lesson: 'TK-2', lesson_ID: '', lession_title: '', company_name: 'tesk' };
    state = allReducers(state, studentUserInfo(fresh));
    expect(state.auth.studentInfo).toEqual(fresh);
  });

  test('LOG_OUT empties user and token, keeps the study context and logs no contents', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let state = allReducers(init(), setUserInfo({ id: 'kim', idx: 7 }));
    // The reducer takes the token out of the payload object; a payload without one would set it to
    // null.
    state = allReducers(state, { type: 'LOGIN_PIN_SUCCESS', payload: { token: 'secret-pin' } });
    expect(state.auth.token).toBe('secret-pin');
    const info = { lesson: 'ESL-1' };
    state = allReducers(state, studentUserInfo(info));
    const next = allReducers(state, { type: 'LOG_OUT' });
    expect(next.auth).toEqual({ user: null, token: null, studentInfo: info });
    // The study context is still the very object that was dispatched, since logging out replaces
    // only user and token in a new slice.
    expect(next.auth.studentInfo).toBe(info);
    // One call with a fixed text: the token in the state at that moment is not part of the output.
    expect(log.mock.calls).toEqual([['central state']]);
    log.mockRestore();
  });

  test('CLEAR_ON_LOGOUT gives a new theme slice with the same values', () => {
    const state = allReducers(init(), changeTheme('DARK_THEME'));
    const next = allReducers(state, { type: 'CLEAR_ON_LOGOUT' });
    // A new object with equal fields: code that compares slices by reference sees a change
    // although no value differs.
    expect(next.theme).not.toBe(state.theme);
    expect(next.theme).toEqual(state.theme);
  });
});

describe('the theme slice measures the screen when the store is made', () => {
  const screen = { width: 2000, height: 1200, scale: 2, fontScale: 1 };
  const window = { width: 1900, height: 1100, scale: 2, fontScale: 1 };

  afterEach(() => jest.restoreAllMocks());

  test('landscape screen, then the first window change', () => {
    // Screen and window differ in size, so the result tells which was measured. The spread gives
    // each call its own copy.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) => ({ ...(dim === 'screen' ? screen : window) }));
    const store = makeStore();
    expect(store.getState().theme).toMatchObject({ orientation: 'landscape', dim: screen });
    // From here a new measurement would give 1 by 2. The state still holds 2000 by 1200, which
    // shows that the size is read once per store and later changes only through a dispatch.
    jest.mocked(Dimensions.get).mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
    expect(store.getState().theme.dim).toEqual(screen);

    // Orientation and size are separate actions, and neither derives the other: SET_DIMENTIONS
    // alone would leave the orientation at landscape.
    store.dispatch(changeOrientation('portrait'));
    store.dispatch(setDimentions({ width: 800, height: 1280, scale: 2, fontScale: 1 }));
    expect(store.getState().theme).toMatchObject({
      orientation: 'portrait',
      dim: { width: 800, height: 1280, scale: 2, fontScale: 1 },
    });
  });

  test('in the browser the window, not the monitor, is measured', () => {
    const os = Platform.OS;
    // Restoring the mocks does not undo a redefined property, so the finally block puts the old
    // value back even when an expectation fails. It must be configurable for that second
    // definition to work.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      // The two disagree on purpose: 1920 by 1080 would give landscape, 390 by 844 gives portrait.
      const monitor = { width: 1920, height: 1080, scale: 1, fontScale: 1 };
      const phoneWindow = { width: 390, height: 844, scale: 1, fontScale: 1 };
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim) => ({ ...(dim === 'screen' ? monitor : phoneWindow) }));
      expect(makeStore().getState().theme).toMatchObject({
        orientation: 'portrait',
        dim: phoneWindow,
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  test('a square screen counts as portrait', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 900, height: 900, scale: 1, fontScale: 1 });
    // The comparison is strict: 900 > 900 is false, which leaves portrait.
    expect(makeStore().getState().theme.orientation).toBe('portrait');
  });

  test('initial values of every slice', () => {
    const state: RootState = makeStore().getState();
    expect(Object.keys(state)).toEqual(['auth', 'app', 'theme']);
    expect(state.auth).toEqual({ user: null, token: null, studentInfo: {} });
    expect(state.app).toEqual({ language: null, theme: 'light', loader: false });
    expect(state.theme.selectedTheme).toBe(lightTheme);
    expect(state.theme.themeMode).toBe('LIGHT_THEME');
  });
});
