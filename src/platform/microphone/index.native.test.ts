jest.unmock('@/platform/microphone');

const mockPermission = { granted: true, canAskAgain: true };
let mockNativeModule: unknown;

jest.mock('expo', () => ({ requireOptionalNativeModule: () => mockNativeModule }));
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(async () => mockPermission),
  requestRecordingPermissionsAsync: jest.fn(async () => mockPermission),
  setAudioModeAsync: jest.fn(async () => {}),
}));

const { microphone, speechMicrophoneSettings } =
  require('./index.native') as typeof import('./index.native');
const { recordingHolds } =
  require('@/platform/sound/fake') as typeof import('@/platform/sound/fake');
const { setAudioModeAsync } = require('expo-audio') as { setAudioModeAsync: jest.Mock };

class StubStream {
  static last: StubStream;
  listener: ((b: { data: ArrayBuffer; sampleRate: number; channels: number }) => void) | undefined;
  stopped = false;
  constructor(readonly options: unknown) {
    StubStream.last = this;
  }
  addListener(_e: string, fn: NonNullable<StubStream['listener']>) {
    this.listener = fn;
    return { remove: () => (this.listener = undefined) };
  }
  async start() {}
  stop() {
    this.stopped = true;
  }
}

afterEach(() => microphone.stop());

describe('native microphone', () => {
  it('rejects clearly when the build has no stream module', async () => {
    mockNativeModule = null;
    await expect(microphone.start()).rejects.toThrow('no microphone stream module');
  });

  it('rejects when the permission is refused', async () => {
    mockNativeModule = { AudioStream: StubStream };
    mockPermission.granted = false;
    mockPermission.canAskAgain = false;
    await expect(microphone.start()).rejects.toThrow('permission refused');
    mockPermission.granted = true;
  });

  it('streams 16-bit mono buffers of 2048 from expo-audio', async () => {
    mockNativeModule = { AudioStream: StubStream };
    const got: Int16Array[] = [];
    const off = microphone.onData((b) => got.push(b));
    await microphone.start();
    expect(StubStream.last.options).toEqual({ sampleRate: 16000, channels: 1, encoding: 'int16' });
    const block = new Int16Array(1600).fill(-3);
    StubStream.last.listener!({ data: block.buffer, sampleRate: 16000, channels: 1 });
    StubStream.last.listener!({ data: block.buffer, sampleRate: 16000, channels: 1 });
    expect(got.map((b) => b.length)).toEqual([2048]);
    expect(got[0][0]).toBe(-3);
    const stream = StubStream.last;
    microphone.stop();
    expect(stream.stopped).toBe(true);
    off();
  });

  it("asks for Android's voice-recognition source when the settings name it", async () => {
    mockNativeModule = { AudioStream: StubStream };
    microphone.init({ ...speechMicrophoneSettings, audioSource: 6 });
    await microphone.start();
    expect(StubStream.last.options).toEqual({
      sampleRate: 16000,
      channels: 1,
      encoding: 'int16',
      audioSource: 'voice_recognition',
    });
    microphone.stop();
    microphone.init(speechMicrophoneSettings);
  });

  it('holds recording through the sound facility while it streams, and sets no mode itself', async () => {
    mockNativeModule = { AudioStream: StubStream };
    setAudioModeAsync.mockClear();
    await microphone.start();
    expect(recordingHolds.size).toBe(1);
    microphone.stop();
    expect(recordingHolds.size).toBe(0);
    expect(setAudioModeAsync).not.toHaveBeenCalled();
  });
});
