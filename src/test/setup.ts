// Jest setup shared by every unit and component test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Screens of the home and tool chunks read the late core and the HTML renderer through the
// accessor; tests draw them without the registry, so both are there as soon as they are read.
{
  const late = require('@/app/late');
  late.core.provideForTests(() => require('@/app/lateModules'));
  late.html.provideForTests(() => require('react-native-render-html'));
}
