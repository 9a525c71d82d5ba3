/*
 * Mounts the inner stack inside an outer one whose only route is AppContainer, then drives it
 * through the container's ref and through faked link events. Each test reads the inner stack's
 * routes back from the root state, so it checks what lies beneath the visible screen as well.
 * Together the cases fix the rule that navigating to a route already in the stack goes back to it
 * instead of adding a second entry.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { emitUrl } from '@/platform/links/fake';
import { renderWithStore } from '@/test/renderWithStore';

import { AppNavigationContainer } from './AppNavigationContainer';

// The stack itself is under test: every route shows a plain screen of its name.
jest.mock('./routes', () => {
  // Required inside the factory because jest hoists the mock above the imports, where imported
  // names are not yet available.
  const { ScreenName } = require('@/services/screens/ScreenName');
  const { placeholder } = require('./Placeholder');
  return {
    routeRegistry: Object.keys(ScreenName)
      .filter((n: string) => n !== 'WordsTesk')
      .map((n: string) => [n, placeholder(n)]),
  };
});

const Outer = createNativeStackNavigator();

function renderStack() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="AppContainer" component={AppNavigationContainer} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // The first root route is AppContainer, and its nested state is the inner stack. The list runs
  // from the bottom entry up to the focused one, as pairs of name and params.
  const inner = () => {
    const state = ref.getRootState()!.routes[0]!.state!;
    return state.routes.slice(0, (state.index ?? 0) + 1).map((r) => [r.name, r.params]);
  };
  return { ref, inner };
}

describe('the inner stack', () => {
  test('opens on the log-in route and leaves WordsTesk unregistered', () => {
    const { ref, inner } = renderStack();
    expect(inner()).toEqual([['LoginfromWebview', undefined]]);
    expect(screen.getByTestId('LoginfromWebview')).toBeTruthy();
    expect(ref.getRootState()!.routes[0]!.state!.routeNames).not.toContain('WordsTesk');
    // 44 is the number of keys in ScreenName without WordsTesk, so adding or removing a screen
    // name changes it.
    expect(ref.getRootState()!.routes[0]!.state!.routeNames).toHaveLength(44);
  });

  test('navigate returns to the topmost entry of a route already in the stack', () => {
    const { ref, inner } = renderStack();
    act(() => ref.navigate('TeskHomeScreen', { lesson_code: 'TK' }));
    act(() => ref.navigate('VocabularyTesk'));
    act(() => ref.navigate('KeySentences'));
    // The stack is log-in, home, vocabulary, sentences at this point. Going to vocabulary again
    // drops the sentences entry and gives the existing vocabulary entry the new params.
    act(() => ref.navigate('VocabularyTesk', { again: 1 }));
    expect(inner()).toEqual([
      ['LoginfromWebview', undefined],
      ['TeskHomeScreen', { lesson_code: 'TK' }],
      ['VocabularyTesk', { again: 1 }],
    ]);
    act(() => ref.navigate('TeskHomeScreen', { lesson_code: 'ESL' }));
    expect(inner()).toEqual([
      ['LoginfromWebview', undefined],
      ['TeskHomeScreen', { lesson_code: 'ESL' }],
    ]);
  });

  test('replace and goBack keep their own meaning', () => {
    const { ref, inner } = renderStack();
    act(() => ref.navigate('TeskHomeScreen'));
    // Replace swaps the top entry in place, even though a log-in entry already lies below. That
    // leaves two of them, and goBack later removes just the one entry above.
    act(() => ref.dispatch({ type: 'REPLACE', payload: { name: 'LoginfromWebview' } }));
    act(() => ref.navigate('OrvanHomeScreen'));
    expect(inner().map(([n]) => n)).toEqual([
      'LoginfromWebview',
      'LoginfromWebview',
      'OrvanHomeScreen',
    ]);
    act(() => ref.goBack());
    expect(inner().map(([n]) => n)).toEqual(['LoginfromWebview', 'LoginfromWebview']);
  });

  test('a link arriving while a lesson screen is open returns to the topmost log-in entry', () => {
    const { ref, inner } = renderStack();
    act(() => ref.navigate('TeskHomeScreen', { lesson_code: 'TK' }));
    act(() => ref.navigate('SmallTalkTesk'));
    // The listener navigates to AppContainer with the log-in route as its nested screen. The inner
    // stack then drops both lesson screens and puts the link in the params of the existing log-in
    // entry, so no stale screen stays above it.
    act(() => emitUrl('vorla://oauth/home?accessToken=a&refreshToken=b'));
    expect(inner()).toEqual([
      ['LoginfromWebview', { url: 'vorla://oauth/home?accessToken=a&refreshToken=b' }],
    ]);
  });

  test('an event without a link is ignored', () => {
    const { ref, inner } = renderStack();
    act(() => ref.navigate('TeskHomeScreen'));
    act(() => emitUrl(undefined));
    expect(inner().map(([n]) => n)).toEqual(['LoginfromWebview', 'TeskHomeScreen']);
  });
});
