import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

import { displayAddress, releaseDisplayAddress } from '../fileSystem';
import type {
  FilePlayer,
  LoadFilePlayer,
  LoadSoundPlayer,
  PlayProgress,
  SetAudioCategory,
} from './playerTypes';

// The phone and web form, over expo-audio (an HTMLAudioElement in the browser).

const STATUS_EVENT = 'playbackStatusUpdate';

// A file that neither loads nor reports an error by then counts as not loaded.
const LOAD_TIMEOUT_MS = 10_000;

// Often enough for a smooth progress bar under a recording.
const FILE_PROGRESS_MS = 100;

type Subscription = { remove(): void };

type MediaElement = { play(): Promise<void> | undefined };

/**
 * In the browser the library starts its audio element without handling the promise the element
 * gives back, so a refused play would surface as an unhandled error. Each play's promise is handled
 * here; a refusal ends the sound as a failed one.
 */
function catchRefusedPlays(player: AudioPlayer, onRefused: () => void) {
  const media = (player as unknown as { media?: MediaElement }).media;
  if (!media || typeof media.play !== 'function') return;
  const play = media.play.bind(media);
  media.play = () => {
    const started = play();
    started?.catch((error: unknown) => {
      console.log('Error playing sound:', error);
      onRefused();
    });
    return started;
  };
}

class ExpoSoundPlayer implements FilePlayer {
  private released = false;
  private playback: Subscription | undefined;
  private progress: Subscription | undefined;

  constructor(
    private readonly player: AudioPlayer,
    private readonly onRelease?: () => void,
  ) {
    catchRefusedPlays(player, () => this.refused?.());
  }

  /** Called when the browser refuses to play (autoplay rules, or a pause that came first). */
  private refused: (() => void) | undefined;

  get isLoaded(): boolean {
    return !this.released && this.player.isLoaded;
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }

  play(onEnd?: (finished: boolean) => void): void {
    this.playback?.remove();
    let ended = false;
    const end = (finished: boolean) => {
      if (ended || this.released) return;
      ended = true;
      this.playback?.remove();
      this.playback = undefined;
      onEnd?.(finished);
    };
    this.refused = () => end(false);
    this.playback = this.player.addListener(STATUS_EVENT, (status: AudioStatus) => {
      if (status.error) end(false);
      // A looping player reports the end of each turn; only a one-shot ends here.
      else if (status.didJustFinish && !this.player.loop) end(true);
    });
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  resume(): void {
    this.player.play();
  }

  setProgressListener(listener: ((progress: PlayProgress) => void) | null): void {
    this.progress?.remove();
    this.progress = undefined;
    if (!listener || this.released) return;
    this.progress = this.player.addListener(STATUS_EVENT, (status: AudioStatus) => {
      listener({ position: toMs(status.currentTime), duration: toMs(status.duration) });
    });
  }

  async stop(): Promise<void> {
    // expo-audio has no stop: pausing and rewinding is one.
    this.player.pause();
    await this.player.seekTo(0);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.playback?.remove();
    this.playback = undefined;
    this.progress?.remove();
    this.progress = undefined;
    try {
      this.player.remove();
    } finally {
      this.onRelease?.();
    }
  }
}

/** Seconds as the player tells them, in whole milliseconds; 0 for none (a stream of unknown length). */
function toMs(seconds: unknown): number {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? Math.round(seconds * 1000)
    : 0;
}

/** Settles once the player has loaded, fails with its error, or counts as loaded after a wait. */
function whenLoaded(player: AudioPlayer, sound: ExpoSoundPlayer): Promise<ExpoSoundPlayer> {
  return new Promise<ExpoSoundPlayer>((resolve, reject) => {
    let settled = false;
    let loading: Subscription | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = (error?: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      loading?.remove();
      if (error) {
        try {
          sound.release();
        } catch {
          // The load error is what the caller needs to hear about.
        }
        reject(error);
      } else {
        resolve(sound);
      }
    };
    loading = player.addListener(STATUS_EVENT, (status: AudioStatus) => {
      if (status.error) settle(new Error(status.error));
      else if (player.isLoaded) settle();
    });
    timer = setTimeout(() => settle(), LOAD_TIMEOUT_MS);
    if (player.isLoaded) settle();
  });
}

export const loadSoundPlayer: LoadSoundPlayer = (file) => {
  const player = createAudioPlayer(file.asset());
  return whenLoaded(player, new ExpoSoundPlayer(player));
};

export const loadFilePlayer: LoadFilePlayer = async (path) => {
  // On the web the stored file is shown through an object URL, held until the player goes.
  const address = await displayAddress(path);
  let player: AudioPlayer;
  try {
    player = createAudioPlayer({ uri: address }, { updateInterval: FILE_PROGRESS_MS });
  } catch (error) {
    releaseDisplayAddress(path);
    throw error;
  }
  return whenLoaded(player, new ExpoSoundPlayer(player, () => releaseDisplayAddress(path)));
};

export const setAudioCategory: SetAudioCategory = async () => {
  await setAudioModeAsync({ playsInSilentMode: true });
};
