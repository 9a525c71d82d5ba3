/** An app resource (the number that `require()` gives) or a remote http(s) address. */
export type SoundSource = number | string;

/** Called once: null when the sound has loaded, or the error that stopped it. */
export type SoundLoadCallback = (error: Error | null) => void;

/** Called once per `play`, when the sound has played to its end (true) or failed (false). */
export type SoundEndCallback = (success: boolean) => void;

export interface Sound {
  /**
   * Plays from the current position. `stop` and `release` end a pending play as failed once the
   * call is over; `pause` calls no end callback.
   */
  play(onEnd?: SoundEndCallback): void;
  pause(): void;
  /** Stops and rewinds to the start. */
  stop(): void;
  /** Frees the player; every later call does nothing. */
  release(): void;
  /** Seconds played so far. */
  getCurrentTime(): number;
  /** Length in seconds; 0 while unknown. */
  getDuration(): number;
}

/**
 * How the app's sounds share the device's audio. "Playback" plays with the silent switch on and
 * mixes with other apps' audio when asked to; "Ambient" (always mixed) and "SoloAmbient" (never
 * mixed) are silenced by the switch.
 */
export type PlaybackCategory = 'Playback' | 'Ambient' | 'SoloAmbient';

export interface SoundFacility {
  /** Starts loading at once; a remote address that is not http(s) fails the load. */
  loadSound(source: SoundSource, onLoad: SoundLoadCallback): Sound;
  /** How sounds share the device's audio; nothing on the web. */
  setPlaybackCategory(category: PlaybackCategory, mixWithOthers?: boolean): void;
  /**
   * Lets the microphone record beside the sounds until the returned function is called: a screen
   * that records holds this while it is shown, the microphone while it streams. Without a hold the
   * audio is for playback alone. Letting go sets the mode again even when it stays the same: the
   * microphone's stream leaves the audio its own way when it stops.
   */
  allowRecording(): () => void;
}
