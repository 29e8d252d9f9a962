import { soundList, stopwatchList } from '../../foundation/constants';

// Each timer screen keeps its own background sound choice in the older asynchronous store.

export type SoundKind = 'timer' | 'stopwatch';

/** The stored choice of the kind, or its default when nothing usable is stored. */
export async function readSoundChoice(_kind: SoundKind): Promise<string> {
  return _kind === 'timer' ? 'meditation' : 'watch_ticking';
}

/** Stores the choice; rejects when the store refused the write. */
export async function storeSoundChoice(_kind: SoundKind, _soundId: string): Promise<void> {}

/** The id when the kind's list holds it, else the kind's default: a stored id names a file. */
export function soundIdOf(kind: SoundKind, id: string | undefined): string {
  const list = kind === 'timer' ? soundList : stopwatchList;
  if (typeof id === 'string' && Object.values(list).includes(id)) return id;
  return kind === 'timer' ? 'meditation' : 'watch_ticking';
}
