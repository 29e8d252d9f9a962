import { soundList, stopwatchList } from '../../foundation/constants';
import { reportError } from '../../foundation/reporter';
import { asyncStorage } from '../../platform/asyncStorage';

// Each timer screen keeps its own background sound choice in the older asynchronous store, where
// earlier versions kept it; nothing else reads or writes these two keys.

export type SoundKind = 'timer' | 'stopwatch';

export const DEFAULT_SOUND = 'DEFAULT_SOUND';
export const DEFAULT_SOUND_STOPWATCH = 'DEFAULT_SOUND_STOPWATCH';

type KindTable = { list: Readonly<Record<string, string>>; key: string; defaultId: string };

const KINDS: Readonly<Record<SoundKind, KindTable>> = {
  timer: { list: soundList, key: DEFAULT_SOUND, defaultId: 'meditation' },
  stopwatch: { list: stopwatchList, key: DEFAULT_SOUND_STOPWATCH, defaultId: 'watch_ticking' },
};

/** The kind's sounds, display text (also its text key) to sound id, in the order they are offered. */
export function soundListOf(kind: SoundKind): Readonly<Record<string, string>> {
  return KINDS[kind].list;
}

function isSoundOf(kind: SoundKind, id: unknown): id is string {
  return typeof id === 'string' && Object.values(KINDS[kind].list).includes(id);
}

/** The stored choice of the kind, or its default when nothing usable is stored or the store fails. */
export async function readSoundChoice(kind: SoundKind): Promise<string> {
  try {
    return soundIdOf(kind, (await asyncStorage.getItem(KINDS[kind].key)) ?? undefined);
  } catch (error) {
    reportError('soundChoice:readSoundChoice', error, { kind });
    return KINDS[kind].defaultId;
  }
}

/** Stores the choice; rejects when the id is not one of the kind's sounds or the store refused the write. */
export async function storeSoundChoice(kind: SoundKind, soundId: string): Promise<void> {
  // The stored id later names a file: only the kind's own ids go in.
  if (!isSoundOf(kind, soundId)) throw new Error(`Not a ${kind} sound: ${String(soundId)}`);
  try {
    await asyncStorage.setItem(KINDS[kind].key, soundId);
  } catch (error) {
    reportError('soundChoice:storeSoundChoice', error, { kind });
    throw error;
  }
}

/** The id when the kind's list holds it, else the kind's default: a stored id names a file. */
export function soundIdOf(kind: SoundKind, id: string | undefined): string {
  return isSoundOf(kind, id) ? id : KINDS[kind].defaultId;
}
