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

/**
 * Where the browser cannot read a track frame by frame: the page's one audio graph for the
 * microphone, a context and its capture node, made at the first start and kept, suspended between
 * turns. Chromium keeps every closed context that had a worklet node alive, so one made per turn
 * would pile up (as does every source node of a context that stays open).
 */
interface CaptureGraph {
  context: AudioContext;
  node: AudioWorkletNode;
  /** Where the node's blocks go: the current turn's listener. */
  onPcm?: (samples: Int16Array, sampleRate: number) => void;
}

let graph: Promise<CaptureGraph> | undefined;

async function makeGraph(Context: AudioContextClass, sampleRate?: number): Promise<CaptureGraph> {
  const context = sampleRate ? new Context({ sampleRate }) : new Context();
  try {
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
    node.connect(mute);
    mute.connect(context.destination);
    const made: CaptureGraph = { context, node };
    node.port.onmessage = (event: MessageEvent) => {
      if (event.data instanceof Float32Array)
        made.onPcm?.(floatToInt16(event.data), context.sampleRate);
    };
    return made;
  } catch (e) {
    void context.close().catch(() => {});
    throw e;
  }
}

/** The page's graph; made again at the context's own rate when the microphone refuses `sampleRate`. */
async function captureGraph(Context: AudioContextClass, sampleRate: number): Promise<CaptureGraph> {
  graph ??= makeGraph(Context, sampleRate).catch((e: unknown) => {
    graph = undefined;
    throw e;
  });
  return graph;
}

/** One frame of a track as the browser hands it over (WebCodecs' AudioData). */
interface AudioFrame {
  numberOfFrames: number;
  sampleRate: number;
  copyTo(destination: Float32Array, options: { planeIndex: number; format: 'f32-planar' }): void;
  close(): void;
}

type TrackProcessorClass = new (init: { track: MediaStreamTrack }) => {
  readable: ReadableStream<AudioFrame>;
};

function trackProcessorClass(): TrackProcessorClass | undefined {
  return (globalThis as { MediaStreamTrackProcessor?: TrackProcessorClass })
    .MediaStreamTrackProcessor;
}

/**
 * Reads the microphone's track frame by frame, at its own rate (the stream resamples): no audio
 * graph at all, so nothing of a turn outlives it.
 */
function readTrack(
  Processor: TrackProcessorClass,
  media: MediaStream,
  onPcm: (samples: Int16Array, sampleRate: number) => void,
): () => void {
  const [track] = media.getAudioTracks();
  const reader = new Processor({ track }).readable.getReader();
  let stopped = false;
  const pump = async () => {
    for (;;) {
      const { value: frame, done } = await reader.read();
      if (done || !frame) return;
      try {
        if (!stopped) {
          const samples = new Float32Array(frame.numberOfFrames);
          frame.copyTo(samples, { planeIndex: 0, format: 'f32-planar' });
          onPcm(floatToInt16(samples), frame.sampleRate);
        }
      } finally {
        frame.close();
      }
    }
  };
  pump().catch(() => undefined);
  return () => {
    stopped = true;
    reader.cancel().catch(() => undefined);
    for (const t of media.getTracks()) t.stop();
  };
}

const webCapture: PcmCapture = {
  async start(settings, onPcm) {
    const Context = audioContextClass();
    const Processor = trackProcessorClass();
    const devices = globalThis.navigator?.mediaDevices;
    if ((!Context && !Processor) || !devices?.getUserMedia) {
      throw new Error('This browser offers no microphone stream');
    }
    const media = await devices.getUserMedia({
      audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true },
    });
    try {
      if (Processor && media.getAudioTracks().length > 0) return readTrack(Processor, media, onPcm);
      if (!Context) throw new Error('This browser offers no microphone stream');
      let g = await captureGraph(Context, settings.sampleRate);
      let source: MediaStreamAudioSourceNode;
      try {
        source = g.context.createMediaStreamSource(media);
      } catch {
        // Some browsers refuse a microphone at another rate than the context's: resample here.
        const old = g;
        graph = makeGraph(Context);
        g = await graph;
        void old.context.close().catch(() => {});
        source = g.context.createMediaStreamSource(media);
      }
      source.connect(g.node);
      g.onPcm = onPcm;
      if (g.context.state === 'suspended') void g.context.resume().catch(() => {});
      const current = g;
      return () => {
        if (current.onPcm === onPcm) current.onPcm = undefined;
        source.disconnect();
        for (const track of media.getTracks()) track.stop();
        if (!current.onPcm) void current.context.suspend().catch(() => {});
      };
    } catch (e) {
      for (const track of media.getTracks()) track.stop();
      throw e;
    }
  },
};

export const microphone = createMicrophone(webCapture) satisfies MicrophoneStream;
