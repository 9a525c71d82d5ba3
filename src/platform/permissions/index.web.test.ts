import { permissions, requestMicrophone } from './index.web';

function devices(getUserMedia: () => Promise<unknown>) {
  return { getUserMedia: jest.fn(getUserMedia) } as unknown as MediaDevices;
}

/**
 * The code under test tells a refusal from other failures by the error's name; the same text as
 * message lets toThrow match it.
 */
function refusal(name: string) {
  return Object.assign(new Error(name), { name });
}

test('a granted microphone answers true and is let go at once', async () => {
  const tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
  const media = devices(async () => ({ getTracks: () => tracks }));
  await expect(requestMicrophone(media)).resolves.toBe(true);
  expect(media.getUserMedia).toHaveBeenCalledWith({ audio: true });
  // Each track has to be stopped, since the browser keeps capturing while one is live.
  for (const track of tracks) expect(track.stop).toHaveBeenCalled();
});

// An undefined argument triggers the default parameter, so the second case relies on the test
// environment's navigator offering no mediaDevices.
test.each([
  ['refused', devices(() => Promise.reject(refusal('NotAllowedError')))],
  ['no media devices (an insecure page)', undefined],
])('%s answers false', async (_name, media) => {
  await expect(requestMicrophone(media)).resolves.toBe(false);
});

test('a missing microphone is a failure for the caller to report', async () => {
  const media = devices(() => Promise.reject(refusal('NotFoundError')));
  await expect(requestMicrophone(media)).rejects.toThrow('NotFoundError');
});

test('storage and camera answer false without a prompt', async () => {
  const rationale = { title: 't', message: 'm', buttonPositive: 'OK' };
  await expect(permissions.requestStorage(rationale)).resolves.toBe(false);
  await expect(permissions.requestCamera(rationale)).resolves.toBe(false);
});
