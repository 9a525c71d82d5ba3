/*
 * Runs one scripted conversation over a socket and publishes its phase and picture to subscribers.
 * A press opens the socket, its opening sends the launch message, a tutor reply sets the picture
 * and the queue of clips, and the end of the last clip starts the microphone, whose frames go back
 * over the same socket. Open, message and clip callbacks compare the object they were made for
 * with the current field, so late events from a replaced one are dropped. After dispose a press
 * does nothing.
 */
import {
  audioFrame,
  launchConfig,
  parseServiceMessage,
  socketUrlIsAllowed,
  type TutorReply,
} from '@/tools/tutor/protocol';
import { checkUserPermissionMicrophone, microphoneRationale } from '@/services/permissions';
import { readAccessToken } from '@/services/storage';
import { microphone, speechMicrophoneSettings } from '@/platform/microphone';
import { openSocket, type Socket } from '@/platform/socket';
import { loadSound, type Sound } from '@/platform/sound';
import { config } from '@/config/config';

export type SocketPhase = 'DEFAULT' | 'LOAD' | 'PLAY';

export interface SplashDemoState {
  socketPhase: SocketPhase;
  /** The tutor's picture, once an answer has brought one. */
  picture: string | null;
}

const isWebAddress = (a: string) => /^https?:\/\/[^/?#\s]/i.test(a);

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The tutor's picture of an answer: the first address of the last turn that has pictures. */
export function pictureOf(reply: TutorReply): string | null {
  // Later turns overwrite earlier ones: with pictures A|B in the first turn, none in the second
  // and C|D in the third, the result is C. A turn whose first entry is no web address leaves the
  // earlier picture in place.
  let picture: string | null = null;
  for (const turn of reply.botSayData ?? []) {
    const first = turn.extend?.images?.split('|')[0];
    if (first && isWebAddress(first)) picture = first;
  }
  return picture;
}

/** The speech-socket demo: one fixed launch, the tutor's clips, then the microphone. */
export class SplashDemo {
  private state: SplashDemoState = { socketPhase: 'DEFAULT', picture: null };
  private readonly listeners = new Set<() => void>();
  private socket: Socket | null = null;
  private player: Sound | null = null;
  private clips: string[] = [];
  /**
   * Index of the clip to load next, so it is already one past the clip that is playing.
   */
  private next = 0;
  /**
   * Also the flag that the microphone is in use: non-null from the subscription until release().
   */
  private unsubscribe: (() => void) | null = null;
  private ended = false;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = () => this.state;

  private set(patch: Partial<SplashDemoState>) {
    this.state = { ...this.state, ...patch };
    // The set is copied first, so a listener that unsubscribes while being called does not disturb
    // the loop.
    for (const l of [...this.listeners]) l();
  }

  /** The start button. */
  press = async (): Promise<void> => {
    try {
      const accessKey = await readAccessToken();
      // dispose() may have run while the token was being read; opening a socket now would leave
      // nobody to close it.
      if (this.ended) return;
      if (this.state.socketPhase !== 'DEFAULT') {
        this.set({ socketPhase: 'DEFAULT' });
        this.stopClip();
        return;
      }
      this.open(accessKey);
    } catch (e) {
      console.log('The demo could not start:', errorText(e));
    }
  };

  private open(accessKey: string | null) {
    const url = config.speechSocketUrl;
    if (!socketUrlIsAllowed(url)) {
      console.log('The speech socket must use wss:// (ws:// only to this device)');
      return;
    }
    // A new run replaces the last one's socket and stream.
    this.release();
    const socket: Socket = openSocket(url, {
      onOpen: () => {
        if (this.socket !== socket) return;
        this.set({ socketPhase: 'LOAD' });
        socket.send(
          launchConfig({
            tutorAppId: config.tutorAppId,
            accessKey,
            courseId: config.tutorCourseIdTesk,
            lessonCode: 'TK-L6V1U4D2',
            dno: 'S1',
          }),
        );
      },
      onMessage: (data) => {
        if (this.socket !== socket) return;
        const message = parseServiceMessage(data);
        if (message?.type !== 'tutorReply') return;
        const picture = pictureOf(message.reply);
        // Without a usable picture the patch has no picture key, so the previous picture stays.
        this.set({ socketPhase: 'PLAY', ...(picture ? { picture } : {}) });
        this.play((message.reply.say ?? []).filter(isWebAddress));
      },
      onClose: () => console.log('The demo socket closed'),
      onError: () => console.log('The demo socket failed'),
    });
    this.socket = socket;
  }

  private play(clips: string[]) {
    this.stopClip();
    this.clips = clips;
    this.next = 0;
    this.playNext();
  }

  private playNext() {
    const address = this.clips[this.next];
    // A reply without clips comes here with next still 0 and ends quietly, without starting the
    // microphone.
    if (address === undefined) {
      if (this.next > 0) void this.startMicrophone();
      return;
    }
    // Advanced before loading, so with two clips next is 1 when the first ends and 2, the length,
    // when the last ends.
    this.next += 1;
    const sound = loadSound(address, (error) => {
      if (this.player !== sound) return;
      if (error) {
        console.log('The clip could not be loaded:', errorText(error));
        this.stopClip();
        return;
      }
      sound.play((success) => {
        if (this.player !== sound) return;
        if (!success) {
          console.log('playback failed due to audio decoding errors');
          this.stopClip();
          return;
        }
        const last = this.next >= this.clips.length;
        this.stopClip();
        if (!last) this.playNext();
        else void this.startMicrophone();
      });
    });
    this.player = sound;
  }

  private stopClip() {
    const player = this.player;
    // Cleared before stop(), so a finish callback that stopping sets off finds its sound no longer
    // current.
    this.player = null;
    player?.stop();
    player?.release();
  }

  private async startMicrophone() {
    if (this.unsubscribe) return;
    try {
      const granted = await checkUserPermissionMicrophone(microphoneRationale);
      // The permission request can outlast the screen, or another call may have subscribed
      // meanwhile, so both conditions are tested again after the wait.
      if (this.ended || this.unsubscribe) return;
      if (!granted) {
        console.log('Audio permission denied');
        return;
      }
      const socket = this.socket;
      this.unsubscribe = microphone.onData((samples) => {
        if (socket && this.socket === socket) socket.send(audioFrame(samples));
      });
      microphone.init(speechMicrophoneSettings);
      await microphone.start();
    } catch (e) {
      console.warn('The demo microphone could not start:', errorText(e));
    }
  }

  private release() {
    this.stopClip();
    const unsubscribe = this.unsubscribe;
    this.unsubscribe = null;
    if (unsubscribe) {
      unsubscribe();
      microphone.stop();
    }
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  /** The screen has gone: socket, clip and stream end with it. */
  dispose() {
    // Set before release(), so a press or permission request still waiting gives up when it
    // resumes.
    this.ended = true;
    this.release();
  }
}
