import { createMicrophone, type PcmCapture } from './createMicrophone';
import { floatToInt16 } from './pcm';
import type { MicrophoneStream } from './types';

export type { MicrophoneListener, MicrophoneSettings, MicrophoneStream } from './types';
export { speechMicrophoneSettings } from './types';

const PROCESSOR = 'pcm-capture';

// Runs on the audio thread: hands the first input channel over in blocks of 512 samples.
const processorSource = `
class PcmCaptureProcessor extends AudioWorkletProcessor {
  constructor() {
    super();
    this.block = new Float32Array(512);
    this.filled = 0;
  }
  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (channel) {
      for (let i = 0; i < channel.length; i++) {
        this.block[this.filled++] = channel[i];
        if (this.filled === this.block.length) {
          this.port.postMessage(this.block, [this.block.buffer]);
          this.block = new Float32Array(512);
          this.filled = 0;
        }
      }
    }
    return true;
  }
}
registerProcessor('${PROCESSOR}', PcmCaptureProcessor);
`;

type AudioContextClass = typeof AudioContext;

function audioContextClass(): AudioContextClass | undefined {
  const w = globalThis as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  return w.AudioContext ?? w.webkitAudioContext;
}

const webCapture: PcmCapture = {
  async start(settings, onPcm) {
    const Context = audioContextClass();
    const devices = globalThis.navigator?.mediaDevices;
    if (!Context || !devices?.getUserMedia) {
      throw new Error('This browser offers no microphone stream');
    }
    const media = await devices.getUserMedia({
      audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true },
    });
    let context: AudioContext | undefined;
    try {
      context = new Context({ sampleRate: settings.sampleRate });
      let source: MediaStreamAudioSourceNode;
      try {
        source = context.createMediaStreamSource(media);
      } catch {
        // Some browsers refuse a microphone at another rate than the context's: resample here.
        void context.close();
        context = new Context();
        source = context.createMediaStreamSource(media);
      }
      if (!context.audioWorklet) throw new Error('Audio worklets need a secure page');
      const url = URL.createObjectURL(new Blob([processorSource], { type: 'text/javascript' }));
      try {
        await context.audioWorklet.addModule(url);
      } finally {
        URL.revokeObjectURL(url);
      }
      const node = new AudioWorkletNode(context, PROCESSOR, {
        numberOfInputs: 1,
        numberOfOutputs: 1,
        channelCount: 1,
        channelCountMode: 'explicit',
        channelInterpretation: 'speakers',
      });
      // The node must reach the destination to be run; silence it on the way.
      const mute = context.createGain();
      mute.gain.value = 0;
      source.connect(node);
      node.connect(mute);
      mute.connect(context.destination);
      const rate = context.sampleRate;
      node.port.onmessage = (event: MessageEvent) => {
        if (event.data instanceof Float32Array) onPcm(floatToInt16(event.data), rate);
      };
      if (context.state === 'suspended') void context.resume().catch(() => {});
      const ctx = context;
      return () => {
        node.port.onmessage = null;
        source.disconnect();
        node.disconnect();
        mute.disconnect();
        for (const track of media.getTracks()) track.stop();
        void ctx.close().catch(() => {});
      };
    } catch (e) {
      for (const track of media.getTracks()) track.stop();
      void context?.close().catch(() => {});
      throw e;
    }
  },
};

export const microphone = createMicrophone(webCapture) satisfies MicrophoneStream;
