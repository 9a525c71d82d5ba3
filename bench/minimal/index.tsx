import { Text } from 'react-native';

import { registerRootComponent } from 'expo';

function Minimal() {
  return <Text>Minimal app</Text>;
}

registerRootComponent(Minimal);
