import { useState } from 'react';
import { Text } from 'react-native';

import { useApolloClient } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GraphQLProvider } from './GraphQLProvider';

const mockLate: { current: object | undefined } = { current: undefined };
jest.mock('@/app/late', () => ({
  lateModules: () => mockLate.current,
  // The provider is never told: it has not drawn again when the screen asks.
  onLateModulesLoaded: () => () => undefined,
}));

function Screen() {
  const client = useApolloClient();
  return <Text>{(client as unknown as { name: string }).name}</Text>;
}

/** Draws the screen later, by its own state: the provider above it does not draw again. */
function Later() {
  const [shown, setShown] = useState(false);
  return shown ? <Screen /> : <Text onPress={() => setShown(true)}>log-in</Text>;
}

test('a screen drawn once the client exists reaches it, even before the provider draws again', () => {
  render(
    <GraphQLProvider>
      <Later />
    </GraphQLProvider>,
  );
  mockLate.current = { apolloClient: { name: 'the client' } };
  fireEvent.press(screen.getByText('log-in'));
  expect(screen.getByText('the client')).toBeTruthy();
});
