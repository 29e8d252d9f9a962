import type { SoundFile } from './soundFiles';

/** One loaded sound file, played by the platform. */
export interface SoundPlayer {
  /** Whether the file has loaded and can play. */
  readonly isLoaded: boolean;
  /** From 0 to 1. */
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  /**
   * Starts playback. `onEnd` is called at most once: with true when a sound that does not loop has
   * played to its end, with false when playback fails; never after `release`.
   */
  play(onEnd?: (finished: boolean) => void): void;
  pause(): void;
  /** Stops and rewinds; settles once stopped. */
  stop(): Promise<void>;
  /** Frees the player and its file; later calls do nothing. */
  release(): void;
}

/** Creates a player for a packaged file; fails with the player's error when the file cannot load. */
export type LoadSoundPlayer = (file: SoundFile) => Promise<SoundPlayer>;

/** "Playback": sounds play even when the phone is set to silent. */
export type AudioCategory = 'Playback';

export type SetAudioCategory = (category: AudioCategory) => Promise<void>;

/** Where a file's playback is, both in milliseconds; 0 where the player tells nothing yet. */
export type PlayProgress = Readonly<{ position: number; duration: number }>;

/** A player of one file of the app's own folders, such as a voice recording. */
export interface FilePlayer extends SoundPlayer {
  /** Goes on from where `pause` left it. */
  resume(): void;
  /** Ticks while the file plays; one listener at a time, null removes it. */
  setProgressListener(listener: ((progress: PlayProgress) => void) | null): void;
}

/** Creates a player for a file by its plain path; fails when the file cannot load. */
export type LoadFilePlayer = (path: string) => Promise<FilePlayer>;
