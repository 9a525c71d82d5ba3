/*
 * Renders the line with both kinds of count and checks its two texts.
 */
import { render, screen } from '@testing-library/react-native';

import { ESLTopLine } from './ESLTopLine';

// Index 2 of 7 reads "3/7", whereas a `done` of 4 stays 4 and may equal the total.
test.each([
  [{ current: 0, total: null }, '1'],
  [{ current: 2, total: 7 }, '3/7'],
  [{ current: 2, total: 7, separator: ' / ' }, '3 / 7'],
  [{ done: 0, total: 4 }, '0/4'],
  [{ done: 4, total: 4 }, '4/4'],
] as const)('%o counts %s', (count, text) => {
  render(<ESLTopLine instruction="Listen" testID="line" {...count} />);
  expect(screen.getByTestId('line-instruction')).toHaveTextContent('Listen');
  expect(screen.getByTestId('line-counter')).toHaveTextContent(text);
});
