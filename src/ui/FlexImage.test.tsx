import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  answerSizeQuery,
  pendingSizeQueries,
  resetImageSizes,
  resourceSizes,
} from '@/platform/imageSize/fake';

import { FlexImage } from './FlexImage';

const RESOURCE = 101;

beforeEach(() => resetImageSizes());

function boxStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('FlexImage', () => {
  test('a resource picture draws at once at its own aspect ratio', () => {
    resourceSizes.set(RESOURCE, { width: 200, height: 100 });
    render(<FlexImage testID="pic" source={RESOURCE} style={{ height: 50 }} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(boxStyle('pic')).toMatchObject({ aspectRatio: 2, height: 50 });
  });

  test('a resource picture without a record shows the error text', () => {
    render(<FlexImage source={RESOURCE} />);
    expect(
      screen.getByText('Error: Failed to retrieve width and height of the image'),
    ).toBeTruthy();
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
    act(() => answerSizeQuery({ width: 300, height: 100 }));
    expect(boxStyle('pic')).toMatchObject({ aspectRatio: 3 });
    const image = screen.getByTestId('pic-image');
    expect(image.props.source).toMatchObject({ uri: 'https://cdn.example/a.png' });
    expect(image.props.source.width).toBeUndefined();
  });

  test('a failed size query shows "Error: " and its message, or the caller\'s error view', () => {
    render(<FlexImage source={{ uri: 'https://cdn.example/missing.png' }} />);
    act(() => answerSizeQuery(new Error('404')));
    expect(screen.getByText('Error: 404')).toBeTruthy();
  });

  test('removal while the size query is in flight sets nothing afterwards', () => {
    const view = render(<FlexImage source={{ uri: 'https://cdn.example/a.png' }} />);
    const setState = jest.spyOn(FlexImage.prototype, 'setState');
    view.unmount();
    act(() => answerSizeQuery({ width: 1, height: 1 }));
    expect(setState).not.toHaveBeenCalled();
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
    expect(
      screen.getByTestId('b').props.accessibilityState?.disabled ??
        screen.getByTestId('b').props['aria-disabled'],
    ).toBe(true);
  });
});
