/*
 * Checks the counter's text as a pure function, and its font through the rendered component's
 * flattened style.
 */
import { StyleSheet } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { fontStyles } from '@/ui';

import { OrvanCounter, orvanCounterText } from './OrvanCounter';

test.each([
  [0, 5, '1 / 5'],
  [2, 5, '3 / 5'],
  [4, 5, '5 / 5'],
  [5, 5, '0 / 5'],
  [0, 0, '0 / 0'],
  [0, null, '1 / 0'],
])('item %i of %s reads %s', (index, total, text) => {
  expect(orvanCounterText(index, total)).toBe(text);
});

// An undefined font takes the default parameter, Binggrae; null bypasses that default, so the
// flattened style has no family at all.
test.each([
  [undefined, fontStyles.binggarae],
  [null, undefined],
  [fontStyles.jalnan, fontStyles.jalnan],
])('font %s draws the text in %s', (font, family) => {
  render(<OrvanCounter index={1} total={3} font={font} testID="counter" />);
  const text = screen.getByTestId('counter');
  expect(text).toHaveTextContent('2 / 3');
  expect(StyleSheet.flatten(text.props.style).fontFamily).toBe(family);
});
