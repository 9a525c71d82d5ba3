// Jest setup shared by every unit and component test.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-webview', () => ({ __esModule: true, ...require('@/test/webView') }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every test runs on the platform facilities' fakes; a facility's own tests opt out with
// `jest.unmock('@/platform/<facility>')`.
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/imageSize', () => require('@/platform/imageSize/fake'));
jest.mock('@/platform/links', () => require('@/platform/links/fake'));
jest.mock('@/platform/localization', () => require('@/platform/localization/fake'));
jest.mock('@/platform/microphone', () => require('@/platform/microphone/fake'));
jest.mock('@/platform/network', () => require('@/platform/network/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/recorder', () => require('@/platform/recorder/fake'));
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/fake'));
jest.mock('@/platform/socket', () => require('@/platform/socket/fake'));
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));

// Screens that draw HTML wait for the renderer, a chunk of its own in the web build; in tests it
// is there from the start.
jest.mock('@/ui/htmlRenderer', () => {
  const renderer = require('react-native-render-html');
  return {
    htmlRenderer: { load: async () => renderer, get: () => renderer, subscribe: () => () => {} },
  };
});
