import { exists } from '../fileSystem';
import { baseName as pathBaseName } from '../fileSystemTypes';
import type { SoundFile } from './soundFiles';
import type {
  AudioCategory,
  FilePlayer,
  LoadFilePlayer,
  LoadSoundPlayer,
  PlayProgress,
  SetAudioCategory,
} from './playerTypes';

export type {
  AudioCategory,
  FilePlayer,
  LoadFilePlayer,
  LoadSoundPlayer,
  PlayProgress,
  SetAudioCategory,
  SoundPlayer,
} from './playerTypes';

// The Node form: plays nothing, records what it was asked to do, and lets a test decide how long a
// file takes to load, which files fail and when an effect ends.

/**
 * A step a test can make fail for one sound: its load (with an error, or loading without data), its
 * playback, a stop, a pause or a resume.
 */
export type SoundFailure = 'load' | 'not-loaded' | 'play' | 'stop' | 'pause' | 'resume';

/** What one player was asked to do. */
export type RecordedPlayer = {
  readonly id: number;
  /** The file name without ".mp3"; for a file played by path, its whole file name. */
  readonly name: string;
  /** The path of a file played by path. */
  readonly path?: string;
  readonly loaded: boolean;
  volume: number;
  looping: boolean;
  playing: boolean;
  plays: number;
  stops: number;
  pauses: number;
  resumes: number;
  releases: number;
};

let loadDelayMs = 0;
let nextId = 1;
let category: AudioCategory | undefined;
const failures = new Map<string, Set<SoundFailure>>();
const records: RecordedPlayer[] = [];
const events: string[] = [];

function fails(name: string, step: SoundFailure): boolean {
  return failures.get(name)?.has(step) ?? false;
}

class RecordingPlayer implements FilePlayer {
  onEnd: ((finished: boolean) => void) | undefined;
  onProgress: ((progress: PlayProgress) => void) | null = null;

  constructor(readonly record: RecordedPlayer) {}

  get isLoaded(): boolean {
    return this.record.loaded && this.record.releases === 0;
  }

  setVolume(volume: number): void {
    this.record.volume = volume;
  }

  setLooping(looping: boolean): void {
    this.record.looping = looping;
  }

  play(onEnd?: (finished: boolean) => void): void {
    const { record } = this;
    record.plays += 1;
    events.push(`${record.looping ? 'loop' : 'play'} ${record.name}`);
    this.onEnd = onEnd;
    if (fails(record.name, 'play')) {
      queueMicrotask(() => this.end(false));
      return;
    }
    record.playing = true;
  }

  pause(): void {
    events.push(`pause ${this.record.name}`);
    if (fails(this.record.name, 'pause')) throw new Error(`cannot pause ${this.record.name}`);
    this.record.pauses += 1;
    this.record.playing = false;
  }

  resume(): void {
    events.push(`resume ${this.record.name}`);
    if (fails(this.record.name, 'resume')) throw new Error(`cannot resume ${this.record.name}`);
    this.record.resumes += 1;
    this.record.playing = true;
  }

  setProgressListener(listener: ((progress: PlayProgress) => void) | null): void {
    this.onProgress = listener;
  }

  async stop(): Promise<void> {
    events.push(`stop ${this.record.name}`);
    await Promise.resolve();
    if (fails(this.record.name, 'stop')) throw new Error(`cannot stop ${this.record.name}`);
    this.record.stops += 1;
    this.record.playing = false;
  }

  release(): void {
    events.push(`release ${this.record.name}`);
    this.record.releases += 1;
    this.record.playing = false;
    this.onEnd = undefined;
    this.onProgress = null;
  }

  end(finished: boolean): void {
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    this.record.playing = false;
    onEnd?.(finished);
  }
}

const live: RecordingPlayer[] = [];

function baseName(file: SoundFile): string {
  return file.fileName.replace(/\.mp3$/, '');
}

export const loadSoundPlayer: LoadSoundPlayer = async (file) => {
  const name = baseName(file);
  events.push(`load ${name}`);
  await (loadDelayMs > 0 ? new Promise((resolve) => setTimeout(resolve, loadDelayMs)) : Promise.resolve());
  if (fails(name, 'load')) throw new Error(`cannot load ${file.fileName}`);
  const record: RecordedPlayer = {
    id: nextId++,
    name,
    loaded: !fails(name, 'not-loaded'),
    volume: 1,
    looping: false,
    playing: false,
    plays: 0,
    stops: 0,
    pauses: 0,
    resumes: 0,
    releases: 0,
  };
  records.push(record);
  const player = new RecordingPlayer(record);
  live.push(player);
  return player;
};

export const loadFilePlayer: LoadFilePlayer = async (path) => {
  const name = pathBaseName(path);
  events.push(`load ${name}`);
  await Promise.resolve();
  // As a real player, a file that is not there does not load.
  if (fails(name, 'load') || !(await exists(path))) throw new Error(`cannot load ${path}`);
  const record: RecordedPlayer = {
    id: nextId++,
    name,
    path,
    loaded: !fails(name, 'not-loaded'),
    volume: 1,
    looping: false,
    playing: false,
    plays: 0,
    stops: 0,
    pauses: 0,
    resumes: 0,
    releases: 0,
  };
  records.push(record);
  const player = new RecordingPlayer(record);
  live.push(player);
  return player;
};

export const setAudioCategory: SetAudioCategory = async (next) => {
  category = next;
  events.push(`category ${next}`);
};

/** Controls and records of the Node form, for tests. */
export const soundTestControls = {
  /** Forgets every player and failure, and loads at once again. */
  reset(): void {
    loadDelayMs = 0;
    category = undefined;
    failures.clear();
    records.length = 0;
    events.length = 0;
    live.length = 0;
  },
  /** Makes every later load take this long (in timer time). */
  setLoadDelay(ms: number): void {
    loadDelayMs = ms;
  },
  /** Makes a step fail for a sound, named as its file without ".mp3". */
  fail(name: string, step: SoundFailure): void {
    const steps = failures.get(name) ?? new Set<SoundFailure>();
    steps.add(step);
    failures.set(name, steps);
  },
  /** Every player loaded, oldest first. */
  players(): readonly RecordedPlayer[] {
    return records;
  },
  /**
   * What was asked, in order: "load x", "play x" (once) or "loop x", "pause x", "resume x", "stop x",
   * "release x".
   */
  events(): readonly string[] {
    return events;
  },
  /** The audio category set last, if any. */
  category(): AudioCategory | undefined {
    return category;
  },
  /** Ends the oldest effect of a name still playing, as if it reached its end; false when none plays. */
  endEffect(name: string): boolean {
    const player = live.find((p) => p.record.name === name && p.record.playing && !p.record.looping);
    if (!player) return false;
    player.end(true);
    return true;
  },
  /** Ticks the newest unreleased player of a name that listens; false when none does. */
  progress(name: string, progress: PlayProgress): boolean {
    const player = live.findLast((p) => p.record.name === name && p.record.releases === 0 && p.onProgress);
    if (!player?.onProgress) return false;
    player.onProgress(progress);
    return true;
  },
};
