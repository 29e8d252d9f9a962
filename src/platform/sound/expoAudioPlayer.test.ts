/*
 * Runs the file player against a fake audio player and a fake file store, with no real sound.
 * Tests load a file, emit status updates by hand and check the calls, ticks and ends that follow.
 * A count per path shows whether a display address was given back. The player list and the counts
 * are shared, so both are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (status: Record<string, unknown>) => void;

class FakeAudioPlayer {
  isLoaded = false;
  loop = false;
  volume = 1;
  listeners = new Set<Listener>();
  calls: string[] = [];
  constructor(
    readonly source: unknown,
    readonly options: unknown,
  ) {}
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(status: Record<string, unknown>) {
    // Copied first, as a listener may remove itself while it is being called.
    [...this.listeners].forEach((listener) => listener(status));
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  async seekTo() {
    this.calls.push('seek');
  }
  remove() {
    this.calls.push('remove');
  }
}

const players: FakeAudioPlayer[] = [];
vi.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown, options: unknown) => {
    const player = new FakeAudioPlayer(source, options);
    players.push(player);
    return player;
  },
  setAudioModeAsync: async () => undefined,
}));

/**
 * Holds per path: one up when an address is taken, one down on release, so releasing a single hold
 * twice would show as -1.
 */
const held = new Map<string, number>();
vi.mock('../fileSystem', () => ({
  displayAddress: vi.fn(async (path: string) => {
    if (path.endsWith('missing.m4a')) throw new Error('not-found');
    held.set(path, (held.get(path) ?? 0) + 1);
    return `blob:${path}`;
  }),
  releaseDisplayAddress: vi.fn((path: string) => held.set(path, (held.get(path) ?? 0) - 1)),
}));

const { loadFilePlayer } = await import('./expoAudioPlayer');

const PATH = '/documents/KelvoMira/note.m4a';

beforeEach(() => {
  players.length = 0;
  held.clear();
});

async function loaded(path = PATH) {
  const loading = loadFilePlayer(path);
  // The player is created only after the display address has been awaited, so it does not exist
  // yet when loadFilePlayer returns its promise.
  await vi.waitFor(() => expect(players).toHaveLength(1));
  const fake = players[0] as FakeAudioPlayer;
  // Set before the emit, because whenLoaded reads the player's own flag and not the status;
  // otherwise the load would wait for its timeout.
  fake.isLoaded = true;
  fake.emit({ isLoaded: true });
  return { player: await loading, fake };
}

describe('playing a stored file', () => {
  it('plays from the file’s display address, held until the player is released', async () => {
    const { player, fake } = await loaded();
    expect(fake.source).toEqual({ uri: `blob:${PATH}` });
    expect(held.get(PATH)).toBe(1);
    player.release();
    player.release();
    expect(held.get(PATH)).toBe(0);
    expect(fake.calls).toEqual(['remove']);
  });

  it('reports progress in milliseconds, 0 for a length it cannot tell, until the listener goes', async () => {
    const { player, fake } = await loaded();
    const ticks: unknown[] = [];
    player.setProgressListener((tick) => ticks.push(tick));
    // 1.2345 s is 1234.5 ms, rounded to 1235.
    fake.emit({ currentTime: 1.2345, duration: 4.5 });
    // A recorded WebM often tells no length until it has played through.
    fake.emit({ currentTime: 0.5, duration: Number.POSITIVE_INFINITY });
    player.setProgressListener(null);
    fake.emit({ currentTime: 2, duration: 4.5 });
    expect(ticks).toEqual([
      { position: 1235, duration: 4500 },
      { position: 500, duration: 0 },
    ]);
  });

  it('pauses, resumes where it was and ends once', async () => {
    const { player, fake } = await loaded();
    const ends: boolean[] = [];
    player.play((finished) => ends.push(finished));
    player.pause();
    player.resume();
    fake.emit({ didJustFinish: true });
    // The first finish removed the playback listener, so this one reaches nobody.
    fake.emit({ didJustFinish: true });
    // Resuming calls the player's play again, hence the second 'play' and no 'seek'.
    expect(fake.calls).toEqual(['play', 'pause', 'play']);
    expect(ends).toEqual([true]);
  });

  it('lets the address go when the file fails to load', async () => {
    const loading = loadFilePlayer(PATH);
    await vi.waitFor(() => expect(players).toHaveLength(1));
    players[0]?.emit({ error: 'decode failed' });
    await expect(loading).rejects.toThrow('decode failed');
    expect(held.get(PATH)).toBe(0);
    // The address lookup throws before a hold is counted or a player created, so nothing needs
    // releasing.
    await expect(loadFilePlayer('/documents/KelvoMira/missing.m4a')).rejects.toThrow('not-found');
  });
});
