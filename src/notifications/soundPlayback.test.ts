/*
 * Exercises the effect, background and alarm playback against the platform player's test controls,
 * which record loads, stops, releases and events and can be told to delay or fail. A test starts a
 * sound, lets pending work run with `settle`, then checks the players, the event order and what
 * went to the console. Module state is shared by everything in one test and renewed before the
 * next. After each test a shared check stops all sounds and demands exactly one release per
 * player, so a leak or a double release fails even tests about something else.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import type * as PlayerModule from '../platform/sound/player';
import type * as Playback from './soundPlayback';

let sound: typeof Playback;
let controls: typeof PlayerModule.soundTestControls;
let log: MockInstance<typeof console.log>;
let warn: MockInstance<typeof console.warn>;

// Fresh modules per test: the slots, counters and effect registry live as long as the module.
beforeEach(async () => {
  // The fake clock also freezes `Date.now()`, so effects started one after another in a test get
  // the same start time and exercise the key clash handling.
  vi.useFakeTimers();
  // Must come before both imports. The controls are then taken from the same fresh player module
  // that `soundPlayback` has just loaded; an instance from before the reset would know nothing of
  // its players.
  vi.resetModules();
  sound = await import('./soundPlayback');
  controls = (await import('../platform/sound/player')).soundTestControls;
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Settling has to happen before real timers return, because `settle` advances the fake ones. Stops
// run unawaited inside `stopAllSounds`, so the releases are only complete after it.
afterEach(async () => {
  // Whatever a test left running, stopping everything must leave every player released exactly once.
  sound.stopAllSounds();
  await settle();
  expect(controls.players().map((p) => [p.name, p.releases])).toEqual(
    controls.players().map((p) => [p.name, 1]),
  );
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets loads (with their delay) and stops finish. */
async function settle(ms = 0) {
  // Advancing by 0 still runs timers that are already due. The extra promise turns let chains
  // without a timer finish, such as a stop followed by the release in its `finally`.
  await vi.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/**
 * Leaves out players that were loaded but given up before `play`.
 */
function played(name: string) {
  return controls.players().filter((p) => p.name === name && p.plays > 0);
}

describe('effects', () => {
  it('plays once at the volume, calls back true at its end and releases the player', async () => {
    const callback = vi.fn();
    // The await ends once playback has started, not when the sound is over, which is why the
    // player is still playing and unreleased below.
    await sound.playEffectSoundWithCallback('award', 0.4, callback);
    const [player] = controls.players();
    expect(player).toMatchObject({ name: 'award', volume: 0.4, looping: false, playing: true, releases: 0 });
    expect(controls.category()).toBe('Playback');

    // Ends the sound by hand. The play callback finds the player still registered under its key,
    // removes it, releases it and only then answers true.
    expect(controls.endEffect('award')).toBe(true);
    expect(callback).toHaveBeenCalledExactlyOnceWith(true);
    expect(player?.releases).toBe(1);
  });

  it('lets effects overlap', async () => {
    await sound.playEffectSound('done');
    await sound.playEffectSound('done');
    expect(played('done').filter((p) => p.playing)).toHaveLength(2);
  });

  // The volume is clamped to 0 to 1: 3 gives min(1, max(0, 3)) = 1 and -0.5 gives 0. NaN would
  // pass through both functions unchanged, so it is caught first and becomes full volume.
  it.each([
    [3, 1],
    [-0.5, 0],
    [Number.NaN, 1],
  ])('plays a volume of %s at %s', async (volume, expected) => {
    await sound.playEffectSound('done', volume);
    expect(controls.players()[0]?.volume).toBe(expected);
  });

  // The three stages report differently. A load error is logged twice, by `loadSound` and again by
  // `playEffect`, which catches the rethrown error. A player that is not loaded is only warned
  // about, and a playback failure arrives through the play callback.
  it.each([
    {
      failure: 'load' as const,
      logged: [['Failed to load sound:'], ['Error playing effect sound:']],
      warned: [],
    },
    { failure: 'not-loaded' as const, logged: [], warned: [['Sound', 'done', 'not loaded properly']] },
    { failure: 'play' as const, logged: [], warned: [['Sound', 'done', 'playback failed']] },
  ])('a sound failing at "$failure" calls back false and is written to the log', async (c) => {
    controls.fail('done', c.failure);
    const callback = vi.fn();
    await sound.playEffectSoundWithCallback('done', 1, callback);
    await settle();
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
    // Only the message is compared, as the arguments after it are the name and an error object.
    expect(log.mock.calls.map((call) => call[0])).toEqual(c.logged.map((call) => call[0]));
    expect(warn.mock.calls).toEqual(c.warned);
    expect(controls.players().every((p) => p.releases === 1)).toBe(true);
  });

  it('a name with no packaged file logs the failure, plays nothing and calls back false', async () => {
    const callback = vi.fn();
    // Callers need no catch: the promise resolves even on failure, and the callback is the only
    // sign of it.
    await expect(sound.playEffectSoundWithCallback('no-such-sound', 1, callback)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to load sound:', 'no-such-sound', expect.any(Error));
    expect(callback).toHaveBeenCalledExactlyOnceWith(false);
    // The file lookup throws before the platform loader is reached, so there is no player to
    // release.
    expect(controls.players()).toEqual([]);
  });

  // With the clock frozen, the first effect is stored under the time itself and the second under
  // the time plus "-1". With one shared key the second would replace the first in the map, and
  // `stopAllSounds` would miss the first.
  it('stops two effects started in the same millisecond', async () => {
    await sound.playEffectSound('done');
    await sound.playEffectSound('done');
    sound.stopAllSounds();
    await settle();
    expect(played('done').map((p) => [p.stops, p.releases])).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });
});

describe.each([
  {
    slot: 'background',
    // Wrapped in arrow functions because this table is built while tests are collected, before
    // `beforeEach` has assigned `sound`.
    play: (name: string, volume?: number) => sound.playBackgroundMusic(name, volume),
    stop: () => sound.stopBackgroundMusic(),
    label: 'Background music',
    playError: 'Error playing background music:',
    stopError: 'Error stopping background music:',
  },
  {
    slot: 'alarm',
    play: (name: string, volume?: number) => sound.playAlarmSound(name, volume),
    stop: () => sound.stopAlarmSound(),
    label: 'Alarm sound',
    playError: 'Error playing alarm sound:',
    stopError: 'Error stopping alarm sound:',
  },
])('the $slot slot', ({ play, stop, label, playError, stopError }) => {
  it('loops the sound until stopped, then stops and releases it', async () => {
    const player = await play('nature', 0.6);
    expect(player).toBeDefined();
    expect(controls.players()[0]).toMatchObject({
      name: 'nature',
      volume: 0.6,
      looping: true,
      playing: true,
    });
    stop();
    await settle();
    // The audio category is requested before the first load, and the release follows the stop.
    expect(controls.events()).toEqual([
      'category Playback',
      'load nature',
      'loop nature',
      'stop nature',
      'release nature',
    ]);
  });

  // The play takes request 1 and the stop raises the counter to 2. When the load ends after 100
  // ms, 2 no longer matches 1, so the player is released unplayed. The stop itself finds an empty
  // slot, since a player is stored there only after loading.
  it('a stop while the play is loading wins: nothing plays and the play returns nothing', async () => {
    controls.setLoadDelay(100);
    const playing = play('nature');
    stop();
    await settle(100);
    await expect(playing).resolves.toBeUndefined();
    expect(controls.players()[0]).toMatchObject({ plays: 0, releases: 1 });
  });

  // Both plays find the slot empty, so neither has anything to stop; the counter alone decides.
  // The first load returns with request 1 while the counter stands at 2, and the second matches.
  it('of two quick plays only the second plays; the first player is released', async () => {
    controls.setLoadDelay(100);
    const first = play('nature');
    const second = play('zenbell');
    await settle(100);
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeDefined();
    expect(controls.players().map((p) => [p.name, p.plays, p.releases])).toEqual([
      ['nature', 0, 1],
      ['zenbell', 1, 0],
    ]);
  });

  it('a new play stops and releases the running sound before the new one starts', async () => {
    await play('nature');
    await play('zenbell');
    // Skips the category, load and loop events of the first play. The old sound is awaited until
    // released before the new load begins, so the two never sound together.
    expect(controls.events().slice(3)).toEqual([
      'stop nature',
      'release nature',
      'load zenbell',
      'loop zenbell',
    ]);
  });

  it('a name with no packaged file logs the failure and returns nothing', async () => {
    await expect(play('no-such-sound')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Failed to load sound:', 'no-such-sound', expect.any(Error));
    expect(log).toHaveBeenCalledWith(playError, 'no-such-sound', expect.any(Error));
  });

  // A playback failure is reported through the callback while the play itself still returns its
  // player, which stays in the slot until stopped. A player that is not loaded is released at once
  // and nothing is returned.
  it.each([
    ['not-loaded' as const, 'not loaded properly'],
    ['play' as const, 'playback failed'],
  ])('a sound failing at "%s" is warned about', async (failure, message) => {
    controls.fail('nature', failure);
    const player = await play('nature');
    await settle();
    expect(warn).toHaveBeenCalledExactlyOnceWith(label, 'nature', message);
    expect(player === undefined).toBe(failure === 'not-loaded');
  });

  // The release sits in a `finally`, so a rejected stop cannot keep the player from being freed.
  it('a failing stop is logged and the player released all the same', async () => {
    await play('nature');
    controls.fail('nature', 'stop');
    stop();
    await settle();
    expect(log).toHaveBeenCalledWith(stopError, expect.any(Error));
    expect(controls.players()[0]?.releases).toBe(1);
  });

  it('a failing stop of the replaced sound is logged and the new one plays', async () => {
    await play('nature');
    controls.fail('nature', 'stop');
    await expect(play('zenbell')).resolves.toBeDefined();
    // Replacing a sound logs this message in place of the slot's own stop error, which tells a
    // failed replacement from a failed explicit stop.
    expect(log).toHaveBeenCalledWith('Error in safeStopAndRelease:', expect.any(Error));
    expect(controls.players().map((p) => [p.name, p.releases, p.playing])).toEqual([
      ['nature', 1, false],
      ['zenbell', 0, true],
    ]);
  });

  it('a stop with an empty slot does nothing', async () => {
    stop();
    await settle();
    // Not even the category event appears, because only a play requests the audio category.
    expect(controls.events()).toEqual([]);
  });
});

describe('file names', () => {
  // `soundPlayback` passes the name on unchanged; the swap to "_" belongs to the platform's sound
  // modules.
  it('loads the file with "_" for each "-" of the name', async () => {
    await sound.playAlarmSound('simple-alarm');
    await sound.playEffectSound('morning-flower');
    expect(controls.players().map((p) => p.name)).toEqual(['simple_alarm', 'morning_flower']);
  });

  it('plays "alarm" when the alarm is given no name', async () => {
    await sound.playAlarmSound();
    expect(played('alarm')).toHaveLength(1);
  });
});

describe('pausing the background track', () => {
  it('pauses the track and keeps it in its slot; with no track nothing happens', async () => {
    sound.pauseBackgroundMusic();
    expect(controls.events()).toEqual([]);

    await sound.playBackgroundMusic('lofi_study');
    sound.pauseBackgroundMusic();
    // Pausing neither releases the player nor empties the slot, so the later stop can still find
    // it and free it.
    expect(controls.players()[0]).toMatchObject({ pauses: 1, playing: false, releases: 0 });
    sound.stopBackgroundMusic();
    await settle();
    expect(controls.players()[0]?.releases).toBe(1);
  });

  it('logs a failing pause', async () => {
    controls.fail('lofi_study', 'pause');
    await sound.playBackgroundMusic('lofi_study');
    expect(() => sound.pauseBackgroundMusic()).not.toThrow();
    expect(log).toHaveBeenCalledWith('Error pausing background music:', expect.any(Error));
  });
});

describe('stopping all sounds', () => {
  it('ends a preview, the background track and the alarm sound', async () => {
    const callback = vi.fn();
    await sound.playEffectSoundWithCallback('zenbell', 1, callback);
    await sound.playBackgroundMusic('nature');
    await sound.playAlarmSound('alarm');
    sound.stopAllSounds();
    await settle();
    expect(controls.players().map((p) => [p.name, p.stops, p.releases, p.playing])).toEqual([
      ['zenbell', 1, 1, false],
      ['nature', 1, 1, false],
      ['alarm', 1, 1, false],
    ]);
    // `stopAllSounds` empties the effect map before stopping the players, so an end reported late
    // finds no entry and is ignored. The callback therefore hears neither true nor false for a
    // sound that was cut off.
    expect(controls.endEffect('zenbell')).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  // Both slots are still empty when everything is stopped, yet both counters are raised, so each
  // load gives up when it ends after 50 ms.
  it('a play of either slot still loading plays nothing', async () => {
    controls.setLoadDelay(50);
    const track = sound.playBackgroundMusic('nature');
    const alarm = sound.playAlarmSound('alarm');
    sound.stopAllSounds();
    await settle(50);
    await expect(Promise.all([track, alarm])).resolves.toEqual([undefined, undefined]);
    expect(controls.players().every((p) => p.plays === 0)).toBe(true);
  });
});
