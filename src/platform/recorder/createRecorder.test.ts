/*
 * Drives the recorder with a fake microphone and checks the finished file, the listeners and the
 * order of microphone calls. Emitted buffers travel through the recorder's subscription into the
 * WAV bytes, and the last tests cover failed and overlapping starts.
 */
import { FakeMicrophone } from '@/platform/microphone/fake';

import { createRecorder } from './createRecorder';

function setup() {
  const mic = new FakeMicrophone();
  const released: string[] = [];
  // The made-up address shows what the recorder passed on: the file's length under the default
  // name, otherwise the name itself.
  const recorder = createRecorder(
    mic,
    (bytes, fileName) => (fileName === 'audio.wav' ? `uri:${bytes.length}` : `uri:${fileName}`),
    (uri) => released.push(uri),
  );
  return { mic, recorder, released };
}

describe('createRecorder', () => {
  it('records the microphone buffers into one WAV file', async () => {
    const { mic, recorder, released } = setup();
    const chunks: Int16Array[] = [];
    await recorder.start({ onChunk: (c) => chunks.push(c) });
    expect(mic.settings).toEqual({
      sampleRate: 16000,
      channels: 1,
      bitsPerSample: 16,
      bufferSize: 2048,
    });
    mic.emit(1);
    mic.emit(2);
    const recording = await recorder.stop();
    expect(chunks).toHaveLength(2);
    // Two buffers of 2048 samples make 4096 samples of 2 bytes each, so with the 44-byte header
    // the address is uri:8236.
    expect(recording).toMatchObject({
      uri: `uri:${44 + 4096 * 2}`,
      sampleCount: 4096,
      sampleRate: 16000,
    });
    const view = new DataView(recording.bytes.buffer);
    // Byte 44 holds the first sample of the first buffer, and byte 44 + 4096 = 4140 the first of
    // the second, which proves the order of joining.
    expect([view.getInt16(44, true), view.getInt16(44 + 2048 * 2, true)]).toEqual([1, 2]);
    expect(mic.running).toBe(false);
    // Stopping has unsubscribed the recorder, so a late buffer must not reach onChunk.
    mic.emit(3);
    expect(chunks).toHaveLength(2);
    recorder.releaseRecording(recording);
    expect(released).toEqual([recording.uri]);
  });

  it("names the file and asks for the start's audio source, for that recording only", async () => {
    const { mic, recorder } = setup();
    await recorder.start({ fileName: 'audio_2.wav', audioSource: 6 });
    expect(mic.settings).toMatchObject({ sampleRate: 16000, audioSource: 6 });
    expect(await recorder.stop()).toMatchObject({
      fileName: 'audio_2.wav',
      uri: 'uri:audio_2.wav',
    });
    await recorder.start();
    // The key has to be absent, not just undefined, and the source of the previous recording must
    // not carry over.
    expect(mic.settings).not.toHaveProperty('audioSource');
    expect(await recorder.stop()).toMatchObject({ fileName: 'audio.wav' });
  });

  it('passes on a microphone that cannot start and is left idle', async () => {
    const { mic, recorder } = setup();
    mic.failNextStart();
    await expect(recorder.start()).rejects.toThrow('permission');
    expect(recorder.isRecording()).toBe(false);
    // A failed start still has to drop its subscription; otherwise isRecording would stay true and
    // stop would return an empty file.
    expect(mic.listeners.size).toBe(0);
    await expect(recorder.stop()).rejects.toThrow('No recording');
  });

  it('begins a new recording at a start while one runs', async () => {
    const { mic, recorder } = setup();
    const old: Int16Array[] = [];
    const fresh: Int16Array[] = [];
    await recorder.start({ onChunk: (c) => old.push(c) });
    mic.emit(1);
    await recorder.start({ onChunk: (c) => fresh.push(c) });
    // The running recording is stopped before the new init, and its buffer is discarded, so the
    // file below holds only the 2048 samples that begin with 2.
    expect(mic.calls).toEqual(['init', 'start', 'stop', 'init', 'start']);
    expect(mic.running).toBe(true);
    mic.emit(2);
    const recording = await recorder.stop();
    expect(recording.sampleCount).toBe(2048);
    expect(new DataView(recording.bytes.buffer).getInt16(44, true)).toBe(2);
    expect([old.length, fresh.length]).toEqual([1, 1]);
  });

  it('keeps the newer recording when an overtaken start fails', async () => {
    const { mic, recorder } = setup();
    mic.failNextStart();
    // Not awaited on purpose: this start runs as far as the microphone's start and takes the
    // failure. The next start raises the run counter from 1 to 2, so when the first one's catch
    // runs, 1 no longer matches and the newer subscription stays.
    const first = recorder.start();
    await recorder.start();
    await expect(first).rejects.toThrow('permission');
    expect(recorder.isRecording()).toBe(true);
    mic.emit(5);
    expect((await recorder.stop()).sampleCount).toBe(2048);
  });
});
