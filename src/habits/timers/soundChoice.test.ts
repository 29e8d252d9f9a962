import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { asyncStorage, asyncStorageTestControls, resetAsyncStorage } from '../../platform/asyncStorage';
import {
  DEFAULT_SOUND,
  DEFAULT_SOUND_STOPWATCH,
  readSoundChoice,
  soundIdOf,
  soundListOf,
  storeSoundChoice,
  type SoundKind,
} from './soundChoice';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  vi.restoreAllMocks();
  resetAsyncStorage();
});

const KINDS = [
  { kind: 'timer' as SoundKind, key: DEFAULT_SOUND, fallback: 'meditation', other: 'nature' },
  { kind: 'stopwatch' as SoundKind, key: DEFAULT_SOUND_STOPWATCH, fallback: 'watch_ticking', other: 'off' },
];

describe.each(KINDS)('the $kind choice under $key', ({ kind, key, fallback, other }) => {
  it.each<[string, string | null, string]>([
    ['nothing stored', null, fallback],
    ['empty text', '', fallback],
    ['an id of the kind', other, other],
    ['silence', 'off', 'off'],
    ['an unknown id', 'bells', fallback],
    ['a path', '../../secrets', fallback],
    ['an id with a blank', `${other} `, fallback],
  ])('reads %s', async (_case, stored, expected) => {
    if (stored !== null) await asyncStorage.setItem(key, stored);
    expect(await readSoundChoice(kind)).toBe(expected);
  });

  it('stores the bare id and reads it back', async () => {
    await storeSoundChoice(kind, other);
    expect(await asyncStorage.getItem(key)).toBe(other);
    expect(await readSoundChoice(kind)).toBe(other);
  });

  it('rejects a refused write and keeps the stored choice', async () => {
    await storeSoundChoice(kind, other);
    asyncStorageTestControls.failWrites(true);
    await expect(storeSoundChoice(kind, fallback)).rejects.toThrow();
    expect(await readSoundChoice(kind)).toBe(other);
    expect(reportError).toHaveBeenCalledWith(
      'soundChoice:storeSoundChoice',
      expect.any(Error),
      expect.objectContaining({ kind }),
    );
  });

  it('gives the default, reported, when the store cannot be read', async () => {
    vi.spyOn(asyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await readSoundChoice(kind)).toBe(fallback);
    expect(reportError).toHaveBeenCalledWith('soundChoice:readSoundChoice', expect.any(Error), { kind });
  });
});

describe('the two kinds', () => {
  it('keep their choices apart', async () => {
    await storeSoundChoice('timer', 'nature');
    expect(await readSoundChoice('stopwatch')).toBe('watch_ticking');
    await storeSoundChoice('stopwatch', 'a_kitchen_timer');
    expect(await readSoundChoice('timer')).toBe('nature');
  });

  it('refuse to store an id that is not among the kind’s sounds', async () => {
    await expect(storeSoundChoice('timer', 'watch_ticking')).rejects.toThrow(/timer sound/);
    await expect(storeSoundChoice('stopwatch', '../alarm')).rejects.toThrow(/stopwatch sound/);
    expect(await asyncStorage.getItem(DEFAULT_SOUND)).toBeNull();
    expect(await asyncStorage.getItem(DEFAULT_SOUND_STOPWATCH)).toBeNull();
  });

  it.each<[SoundKind, string | undefined, string]>([
    ['timer', 'watch_ticking', 'meditation'],
    ['timer', 'a_kitchen_timer', 'meditation'],
    ['stopwatch', 'a_kitchen_timer', 'a_kitchen_timer'],
    ['stopwatch', undefined, 'watch_ticking'],
    ['timer', 'constructor', 'meditation'],
  ])('soundIdOf(%s, %j) is %s', (kind, id, expected) => {
    expect(soundIdOf(kind, id)).toBe(expected);
  });

  it('offer the stopwatch its own two sounds only', () => {
    expect(Object.values(soundListOf('timer'))).not.toEqual(
      expect.arrayContaining(['watch_ticking', 'a_kitchen_timer']),
    );
    expect(Object.values(soundListOf('stopwatch')).slice(1, 3)).toEqual(['watch_ticking', 'a_kitchen_timer']);
  });
});

describe('the store told to fail writes', () => {
  it('refuses sets and removals until reset', async () => {
    await asyncStorage.setItem('k', 'a');
    asyncStorageTestControls.failWrites(true);
    await expect(asyncStorage.setItem('k', 'b')).rejects.toThrow();
    await expect(asyncStorage.removeItem('k')).rejects.toThrow();
    expect(await asyncStorage.getItem('k')).toBe('a');
    resetAsyncStorage();
    await asyncStorage.setItem('k', 'c');
    expect(await asyncStorage.getItem('k')).toBe('c');
  });
});
