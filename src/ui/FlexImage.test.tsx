/*
 * Checks how the self-sizing picture gets its ratio, what it shows while waiting or after a
 * failure, and how both picture components recover after an offline moment. The image size and
 * network modules are fakes driven by hand: a remote size query stays pending until the test
 * answers it, and the connection changes when the test says so. Those calls run inside act, so the
 * state changes they cause are rendered before the next check.
 */
import { StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  answerSizeQuery,
  pendingSizeQueries,
  resetImageSizes,
  resourceSizes,
} from '@/platform/imageSize/fake';
import { setConnected } from '@/platform/network/fake';

import { FlexImage, type FlexImageSource, ReloadingImage } from './FlexImage';

const RESOURCE = 101;

// The fakes keep their state at module level, so sizes, queries and the connection must be reset
// between tests.
beforeEach(() => {
  resetImageSizes();
  setConnected(true);
});

/** The connection drops and comes back. */
function offlineMoment() {
  // Both steps are needed: the listeners ignore the drop and act on the return.
  act(() => setConnected(false));
  act(() => setConnected(true));
}

function boxStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('FlexImage', () => {
  test('a resource picture draws at once at its own aspect ratio', () => {
    resourceSizes.set(RESOURCE, { width: 200, height: 100 });
    render(<FlexImage testID="pic" source={RESOURCE} style={{ height: 50 }} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // 200 / 100 gives the ratio 2, and the caller's height stays beside it.
    expect(boxStyle('pic')).toMatchObject({ aspectRatio: 2, height: 50 });
  });

  test('a remote picture waits for its size, then ignores its own width and height', () => {
    render(
      <FlexImage
        testID="pic"
        source={{ uri: 'https://cdn.example/a.png', width: 10, height: 10 }}
      />,
    );
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(pendingSizeQueries[0].uri).toBe('https://cdn.example/a.png');
    // 300 / 100 gives 3; the declared 10 by 10 would have given 1.
    act(() => answerSizeQuery({ width: 300, height: 100 }));
    expect(boxStyle('pic')).toMatchObject({ aspectRatio: 3 });
    const image = screen.getByTestId('pic-image');
    expect(image.props.source).toMatchObject({ uri: 'https://cdn.example/a.png' });
    expect(image.props.source.width).toBeUndefined();
  });

  // The sources are functions, called inside each test. The resource needs no failing step, since
  // its missing record is found on mount.
  describe.each<[string, () => FlexImageSource, () => void]>([
    ['a resource picture without a record', () => RESOURCE, () => undefined],
    [
      'a remote picture whose size query fails',
      () => ({ uri: 'https://cdn.example/missing.png' }),
      // The web's image service fails with no error at all.
      () => act(() => answerSizeQuery(new Error(String(undefined)))),
    ],
  ])('%s', (_name, source, fail) => {
    test('leaves its box empty, printing no error', () => {
      render(<FlexImage source={source()} style={{ height: 40 }} />);
      fail();
      // The component keeps a message starting with "Error" in its state, so this proves that it
      // is not drawn.
      expect(screen.queryByText(/Error/)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    test("shows the caller's error view", () => {
      render(<FlexImage source={source()} errorComponent={<Text>no picture</Text>} />);
      fail();
      expect(screen.getByText('no picture')).toBeTruthy();
    });
  });

  test('a size that could not be fetched is asked for again when the connection returns', () => {
    render(<FlexImage testID="pic" source={{ uri: 'https://cdn.example/a.png' }} />);
    act(() => answerSizeQuery(new Error('offline')));
    expect(screen.queryByTestId('pic')).toBeNull();

    offlineMoment();
    // An answered query leaves the list, so the single entry is a second request.
    expect(pendingSizeQueries.map((q) => q.uri)).toEqual(['https://cdn.example/a.png']);
    act(() => answerSizeQuery({ width: 200, height: 100 }));
    expect(boxStyle('pic')).toMatchObject({ aspectRatio: 2 });
  });

  test('a measured picture asks nothing again after an offline moment', () => {
    render(<FlexImage source={{ uri: 'https://cdn.example/a.png' }} />);
    act(() => answerSizeQuery({ width: 1, height: 1 }));
    offlineMoment();
    expect(pendingSizeQueries).toEqual([]);
  });

  test('removal while the size query is in flight sets nothing afterwards', () => {
    const view = render(<FlexImage source={{ uri: 'https://cdn.example/a.png' }} />);
    // The spy is set after mounting, so it counts only what happens from the removal on.
    const setState = jest.spyOn(FlexImage.prototype, 'setState');
    view.unmount();
    act(() => answerSizeQuery({ width: 1, height: 1 }));
    expect(setState).not.toHaveBeenCalled();
    // The spy sits on the shared prototype and would otherwise stay for the later tests.
    setState.mockRestore();
  });

  test('progressive mode draws at once without a spinner and measures the thumbnail', () => {
    render(
      <FlexImage
        testID="pic"
        source={{ uri: 'https://cdn.example/big.png' }}
        thumbnail={{ uri: 'https://cdn.example/small.png' }}
        loadingMethod="progressive"
        loadingComponent={null}
      />,
    );
    // The thumbnail's size is asked for, not the big picture's; until it is answered the ratio
    // stays at its starting value of -1.
    expect(pendingSizeQueries.map((q) => q.uri)).toEqual(['https://cdn.example/small.png']);
    expect(boxStyle('pic')).toMatchObject({ aspectRatio: -1 });
    expect(screen.getByTestId('progressiveThumbnail')).toBeTruthy();
  });

  test('presses reach onPress; without it the box is disabled', () => {
    resourceSizes.set(RESOURCE, { width: 1, height: 1 });
    const onPress = jest.fn();
    render(<FlexImage testID="a" source={RESOURCE} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    render(<FlexImage testID="b" source={RESOURCE} />);
    // The disabled state is accepted from either prop, whichever the rendered element carries.
    expect(
      screen.getByTestId('b').props.accessibilityState?.disabled ??
        screen.getByTestId('b').props['aria-disabled'],
    ).toBe(true);
  });
});

describe('ReloadingImage', () => {
  const PICTURE = { uri: 'https://cdn.example/tile.png' };

  test.each([
    ['a picture that failed loads again', true, true],
    ['a picture that loaded stays as it is', false, false],
  ])('after an offline moment, %s', (_name, fails, reloads) => {
    render(<ReloadingImage testID="tile" source={PICTURE} />);
    const before = screen.getByTestId('tile');
    fireEvent(before, fails ? 'error' : 'load', { nativeEvent: {} });
    offlineMoment();
    // A reload changes the key, which mounts a new element; an unchanged element means that no
    // reload took place.
    expect(screen.getByTestId('tile') !== before).toBe(reloads);
  });
});
