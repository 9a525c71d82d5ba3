/*
 * Runs the app's entry against a mocked permissions service. One test shows that the first screen
 * does not depend on the answers, the other that the three requests follow one another in a fixed
 * order.
 */
import { act, render, screen } from '@testing-library/react-native';

import App, { handlePermissionCheck } from './App';

jest.mock('@/services/permissions', () => ({
  checkUserPermissionMicrophone: jest.fn(async () => false),
  checkUserPermissionStorage: jest.fn(async () => {
    // This rejection passes out of handlePermissionCheck, so the first test also goes through the
    // catch in App.
    throw new Error('refused');
  }),
  checkUserPermissionCamera: jest.fn(async () => true),
}));

const permissions = jest.requireMock('@/services/permissions');

test('the app opens on the log-in screen without waiting for the permission answers', async () => {
  render(<App />);
  expect(screen.getByTestId('LoginfromWebview')).toBeTruthy();
  // Lets the mocked answers settle inside act before the test ends.
  await act(async () => undefined);
});

test('permissions are asked in turn, each after the answer before it', async () => {
  const order: string[] = [];
  permissions.checkUserPermissionMicrophone.mockImplementation(async () => {
    order.push('mic');
    return false;
  });
  permissions.checkUserPermissionStorage.mockImplementation(async () => {
    order.push('storage');
    return false;
  });
  permissions.checkUserPermissionCamera.mockImplementation(async () => {
    order.push('camera');
    return true;
  });
  await handlePermissionCheck();
  expect(order).toEqual(['mic', 'storage', 'camera']);
});
