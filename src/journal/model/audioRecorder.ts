// Voice notes: one recorder and one player for the whole app. A take is only a file in the media
// folder, named by its id, until the recording sheet hands it to the editor.

import { v4 as uuidv4 } from 'uuid';

import { exists, remove, stat } from '../../platform/fileSystem';
import { baseName, withoutScheme } from '../../platform/fileSystemTypes';
import {
  pauseRecorder,
  recordingExtension,
  requestRecordPermission,
  resumeRecorder,
  setRecordTickListener,
  startRecorder,
  stopRecorder,
  type RecordingSettings,
} from '../../platform/sound/recorder';
import { loadFilePlayer, type FilePlayer } from '../../platform/sound/player';
import { ensureMediaDirExists, MEDIA_DIR, mediaFilePath } from '../../foundation/mediaFiles';

/** The recordings folder: the media folder itself. A function, as the documents folder is known only at run time. */
export function AUDIO_DIR(): string {
  return MEDIA_DIR();
}

/** Passed whole to the recorder at every start. */
export const AUDIO_CONFIG: RecordingSettings = Object.freeze({
  sampleRate: 44_100,
  bitRate: 128_000,
  numberOfChannels: 1,
  // The Android lists' AAC encoder and microphone source.
  android: Object.freeze({ audioEncoder: 3, audioSource: 1 }),
  ios: Object.freeze({
    sampleRate: 44_100,
    format: 'aac',
    // The high encoder quality.
    audioQuality: 96,
    numberOfChannels: 1,
    sessionMode: 'spokenAudio',
  }),
});

const NO_LEVEL_DB = -160;

export type RecordingProgress = Readonly<{ position: number; metering: number }>;
export type PlaybackProgress = Readonly<{ position: number; duration: number }>;
export type RecordingResult = Readonly<{ id: string; path: string; duration: number; size: number }>;
export type AudioFileInfo = Readonly<{
  path: string;
  size: number;
  exists: true;
  /** The file system keeps no creation time, so this is null. */
  createdAt: number | null;
  modifiedAt: number | null;
}>;
export type StartRecordingOptions = Readonly<{ onProgress?: (progress: RecordingProgress) => void }>;
export type StartPlaybackOptions = Readonly<{
  onProgress?: (progress: PlaybackProgress) => void;
  onComplete?: () => void;
}>;
export type PlaybackChangeListener = (id: string | null) => void;

/** The mime type a recording's `MediaItem` gives, by the id's extension. */
export function audioMimeOf(id: string): string {
  const ext = id.slice(id.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'webm') return 'audio/webm';
  if (ext === 'mp4') return 'audio/mp4';
  return 'audio/m4a';
}

/** True only when the user grants the microphone; asked at every start, never remembered. */
export async function requestMicrophonePermission(): Promise<boolean> {
  try {
    return await requestRecordPermission();
  } catch (error) {
    console.warn('Microphone permission error:', error);
    return false;
  }
}

/** Creates the recordings folder when it is missing; false when that fails. */
export async function ensureAudioDirectory(): Promise<boolean> {
  const made = await ensureMediaDirExists();
  if (!made) console.warn('Failed to create audio directory:', AUDIO_DIR());
  return made;
}

/** A new take's id ("<uuid>.<ext>") and path; no file is made. */
export function generateAudioPath(ext = 'm4a'): { id: string; path: string } {
  const id = `${uuidv4()}.${ext}`;
  return { id, path: `${AUDIO_DIR()}/${id}` };
}

function pathOfId(id: unknown, origin: string): string {
  const path = mediaFilePath(id, { origin });
  if (path === null) throw new Error('Not a recording id');
  return path;
}

/** Deletes the recording; true also when it was not there, false on error or for a refused id. */
export async function deleteAudioFile(id: string): Promise<boolean> {
  try {
    const path = pathOfId(id, 'audioRecorder:deleteAudioFile');
    if (await exists(path)) await remove(path);
    return true;
  } catch (error) {
    console.warn('Failed to delete audio file:', error);
    return false;
  }
}

/** The recording's file information, or null when it is not there or cannot be read. */
export async function getAudioFileInfo(id: string): Promise<AudioFileInfo | null> {
  try {
    const path = pathOfId(id, 'audioRecorder:getAudioFileInfo');
    const info = await stat(path);
    if (info === null || info.isFolder) return null;
    return { path, size: info.size, exists: true, createdAt: null, modifiedAt: info.modified };
  } catch (error) {
    console.warn('Failed to get audio file info:', error);
    return null;
  }
}

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export class AudioRecorder {
  isRecording = false;
  isPaused = false;
  recordingPath: string | null = null;
  recordingId: string | null = null;
  recordingDuration = 0;
  isPlaying = false;
  playbackPath: string | null = null;
  playbackPosition = 0;
  playbackDuration = 0;
  currentPlayingId: string | null = null;
  recordingListener: true | null = null;
  playbackListener: true | null = null;
  playbackEndListener: true | null = null;
  onRecordingProgress: ((progress: RecordingProgress) => void) | null = null;
  onPlaybackProgress: ((progress: PlaybackProgress) => void) | null = null;
  onPlaybackComplete: (() => void) | null = null;
  // A Map keeps the order in which keys were first added, and a replacement keeps its place.
  playbackChangeListeners = new Map<string, PlaybackChangeListener>();

  /** The platform's player of the current playback; one at a time. */
  private player: FilePlayer | null = null;
  /** Counts the starts of playback, so that a load that finishes after a later start is dropped. */
  private playbackStarts = 0;
  /** A start is between its first step and its end. */
  private startingTake = false;

  async startRecording(options: StartRecordingOptions = {}): Promise<true> {
    // A second start (a double tap) must not clean away the take under way, which could then never
    // be stopped or deleted.
    if (this.isRecording || this.startingTake) throw new Error('A take is already under way');
    this.startingTake = true;
    try {
      if (!(await requestMicrophonePermission())) throw new Error('Microphone permission denied');
      await ensureAudioDirectory();
      // A browser that records no AAC names the file by what it holds.
      const { id, path } = generateAudioPath(recordingExtension());
      this.recordingId = id;
      this.recordingPath = path;
      if (options.onProgress) {
        this.onRecordingProgress = options.onProgress;
        setRecordTickListener((tick) => {
          const position = numberOr(tick.position, 0);
          this.recordingDuration = position;
          this.onRecordingProgress?.({ position, metering: numberOr(tick.metering, NO_LEVEL_DB) });
        });
        this.recordingListener = true;
      }
      await startRecorder(path, AUDIO_CONFIG, true);
      this.isRecording = true;
      this.isPaused = false;
      this.recordingDuration = 0;
      return true;
    } catch (error) {
      console.warn('Start recording error:', error);
      this.cleanup();
      throw error;
    } finally {
      this.startingTake = false;
    }
  }

  async pauseRecording(): Promise<boolean> {
    if (!this.isRecording || this.isPaused) return false;
    try {
      await pauseRecorder();
      this.isPaused = true;
      return true;
    } catch (error) {
      console.warn('Pause recording error:', error);
      return false;
    }
  }

  async resumeRecording(): Promise<boolean> {
    if (!this.isRecording || !this.isPaused) return false;
    try {
      await resumeRecorder();
      this.isPaused = false;
      return true;
    } catch (error) {
      console.warn('Resume recording error:', error);
      return false;
    }
  }

  async stopRecording(): Promise<RecordingResult | null> {
    if (!this.isRecording || this.recordingId === null || this.recordingPath === null) return null;
    try {
      await stopRecorder();
      if (this.recordingListener) {
        setRecordTickListener(null);
        this.recordingListener = null;
      }
      const info = await getAudioFileInfo(this.recordingId);
      const result: RecordingResult = {
        id: this.recordingId,
        path: this.recordingPath,
        duration: this.recordingDuration,
        size: info?.size ?? 0,
      };
      this.isRecording = false;
      this.isPaused = false;
      return result;
    } catch (error) {
      console.warn('Stop recording error:', error);
      this.cleanup();
      throw error;
    }
  }

  async cancelRecording(): Promise<void> {
    if (!this.isRecording) return;
    try {
      await stopRecorder();
      if (this.recordingId !== null) await deleteAudioFile(this.recordingId);
    } catch (error) {
      console.warn('Cancel recording error:', error);
    }
    this.cleanup();
  }

  async startPlayback(target: string, options: StartPlaybackOptions = {}): Promise<true> {
    const start = ++this.playbackStarts;
    try {
      if (this.isPlaying) await this.stopPlayback();
      let path: string;
      let id: string;
      if (target.startsWith('/') || target.startsWith('file://')) {
        path = withoutScheme(target);
        id = baseName(path);
      } else {
        id = target;
        path = pathOfId(target, 'audioRecorder:startPlayback');
      }
      this.playbackPath = path;
      if (options.onProgress) {
        this.onPlaybackProgress = options.onProgress;
        this.playbackListener = true;
      }
      if (options.onComplete) {
        this.onPlaybackComplete = options.onComplete;
        this.playbackEndListener = true;
      }
      const player = await loadFilePlayer(path);
      // A later start came in during the load: it is the one the user asked for last.
      if (start !== this.playbackStarts) {
        player.release();
        return true;
      }
      // A paused playback was not stopped above: the platform plays one file at a time.
      this.releasePlayer();
      this.player = player;
      player.setProgressListener((progress) => this.playbackTicked(player, progress));
      player.play(() => this.playbackEnded(player));
      this.isPlaying = true;
      this.notifyPlaybackChange(id);
      return true;
    } catch (error) {
      console.warn('Start playback error:', error);
      this.cleanupPlayback();
      throw error;
    }
  }

  async pausePlayback(): Promise<boolean> {
    if (!this.isPlaying) return false;
    try {
      this.requirePlayer().pause();
      this.isPlaying = false;
      return true;
    } catch (error) {
      console.warn('Pause playback error:', error);
      return false;
    }
  }

  async resumePlayback(): Promise<boolean> {
    if (this.isPlaying) return false;
    try {
      this.requirePlayer().resume();
      this.isPlaying = true;
      return true;
    } catch (error) {
      console.warn('Resume playback error:', error);
      return false;
    }
  }

  async stopPlayback(): Promise<boolean> {
    try {
      await this.player?.stop();
      this.notifyPlaybackChange(null);
      this.cleanupPlayback();
      return true;
    } catch (error) {
      console.warn('Stop playback error:', error);
      this.cleanupPlayback();
      return false;
    }
  }

  subscribeToPlaybackChanges(key: string, listener: PlaybackChangeListener): () => void {
    this.playbackChangeListeners.set(key, listener);
    return () => {
      this.playbackChangeListeners.delete(key);
    };
  }

  notifyPlaybackChange(id: string | null): void {
    this.currentPlayingId = id;
    for (const listener of [...this.playbackChangeListeners.values()]) {
      try {
        listener(id);
      } catch {
        // One card's fault must not keep the others from hearing.
      }
    }
  }

  cleanup(): void {
    if (this.recordingListener) {
      try {
        setRecordTickListener(null);
      } catch {
        // Nothing more can be done about it.
      }
    }
    this.recordingListener = null;
    this.isRecording = false;
    this.isPaused = false;
    this.recordingPath = null;
    this.recordingId = null;
    this.recordingDuration = 0;
    this.onRecordingProgress = null;
  }

  cleanupPlayback(): void {
    this.releasePlayer();
    this.playbackListener = null;
    this.playbackEndListener = null;
    this.isPlaying = false;
    this.playbackPath = null;
    this.playbackPosition = 0;
    this.playbackDuration = 0;
    this.currentPlayingId = null;
    this.onPlaybackProgress = null;
    this.onPlaybackComplete = null;
  }

  destroy(): void {
    this.cleanup();
    this.cleanupPlayback();
  }

  private requirePlayer(): FilePlayer {
    if (!this.player) throw new Error('Nothing is being played');
    return this.player;
  }

  private releasePlayer(): void {
    const player = this.player;
    this.player = null;
    if (!player) return;
    try {
      player.setProgressListener(null);
      player.release();
    } catch {
      // A player that cannot let go is forgotten all the same.
    }
  }

  private playbackTicked(player: FilePlayer, progress: { position: number; duration: number }): void {
    if (player !== this.player || !this.playbackListener) return;
    this.playbackPosition = numberOr(progress.position, 0);
    this.playbackDuration = numberOr(progress.duration, 0);
    this.onPlaybackProgress?.({ position: this.playbackPosition, duration: this.playbackDuration });
  }

  private playbackEnded(player: FilePlayer): void {
    if (player !== this.player) return;
    // The file is done; its player (and on the web its address) can go. The cards hear of the end
    // even when the starter asked for no end callback, so none of them stays "playing".
    this.releasePlayer();
    this.isPlaying = false;
    this.notifyPlaybackChange(null);
    if (this.playbackEndListener) this.onPlaybackComplete?.();
  }
}

/** The app's one recorder and player, made on first use. */
export const audioRecorder = new AudioRecorder();
