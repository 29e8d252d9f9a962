import { loadSoundPlayer, setAudioCategory, type SoundPlayer } from '../platform/sound/player';
import { soundFileOf } from '../platform/sound/soundFiles';

/** Effects may overlap and end by themselves; the background track and the alarm loop until stopped. */
export type SoundCategory = 'effect' | 'background' | 'alarm';

type Slot = {
  player: SoundPlayer | undefined;
  /** Raised by every play and stop: a play still loading when it moves on gives up. */
  requests: number;
  label: string;
  playError: string;
  stopError: string;
};

const background: Slot = {
  player: undefined,
  requests: 0,
  label: 'Background music',
  playError: 'Error playing background music:',
  stopError: 'Error stopping background music:',
};

const alarm: Slot = {
  player: undefined,
  requests: 0,
  label: 'Alarm sound',
  playError: 'Error playing alarm sound:',
  stopError: 'Error stopping alarm sound:',
};

/** Playing effects, by start time in milliseconds as text. */
const effects = new Map<string, SoundPlayer>();

let categorySet = false;

// Set on the first request rather than on import: importing must not touch the platform.
function ensureAudioCategory() {
  if (categorySet) return;
  categorySet = true;
  setAudioCategory('Playback').catch((error: unknown) => console.log('Error setting audio category:', error));
}

function volumeOf(volume: number | undefined): number {
  if (typeof volume !== 'number' || Number.isNaN(volume)) return 1;
  return Math.min(1, Math.max(0, volume));
}

function release(player: SoundPlayer) {
  try {
    player.release();
  } catch {
    // Nothing more can be freed.
  }
}

async function loadSound(name: string): Promise<SoundPlayer> {
  try {
    const file = soundFileOf(name);
    if (!file) throw new Error(`no packaged sound file for "${name}"`);
    return await loadSoundPlayer(file);
  } catch (error) {
    console.log('Failed to load sound:', name, error);
    throw error;
  }
}

/** Stops a player and releases it once stopped; one not loaded is released at once. Never fails. */
async function stopAndRelease(player: SoundPlayer, failure: string): Promise<void> {
  try {
    if (player.isLoaded) await player.stop();
  } catch (error) {
    console.log(failure, error);
  } finally {
    release(player);
  }
}

// Two effects started in the same millisecond must not share a key, or the first could not be stopped.
function effectKey(): string {
  const now = String(Date.now());
  let key = now;
  for (let n = 1; effects.has(key); n += 1) key = `${now}-${n}`;
  return key;
}

async function playEffect(name: string, volume: number | undefined, onDone?: (finished: boolean) => void) {
  let answered = false;
  const answer = (finished: boolean) => {
    if (answered || !onDone) return;
    answered = true;
    try {
      onDone(finished);
    } catch (error) {
      console.log('Error playing effect sound:', name, error);
    }
  };
  ensureAudioCategory();
  let player: SoundPlayer | undefined;
  let key: string | undefined;
  try {
    player = await loadSound(name);
    if (!player.isLoaded) {
      console.warn('Sound', name, 'not loaded properly');
      release(player);
      answer(false);
      return;
    }
    player.setVolume(volumeOf(volume));
    player.setLooping(false);
    const playing = player;
    const ownKey = effectKey();
    key = ownKey;
    effects.set(ownKey, playing);
    playing.play((finished) => {
      // One taken out by stopAllSounds has been released there.
      if (effects.get(ownKey) !== playing) return;
      effects.delete(ownKey);
      release(playing);
      if (!finished) console.warn('Sound', name, 'playback failed');
      answer(finished);
    });
  } catch (error) {
    console.log('Error playing effect sound:', name, error);
    if (player && (key === undefined || effects.get(key) === player)) {
      if (key !== undefined) effects.delete(key);
      release(player);
    }
    answer(false);
  }
}

/** Plays a packaged sound once; never fails. */
export async function playEffectSound(name: string, volume = 1): Promise<void> {
  await playEffect(name, volume);
}

/** As playEffectSound, then calls back with true when it played to its end, false when it could not play. */
export async function playEffectSoundWithCallback(
  name: string,
  volume: number | undefined,
  callback: (finished: boolean) => void,
): Promise<void> {
  await playEffect(name, volume ?? 1, callback);
}

async function playInSlot(slot: Slot, name: string, volume: number | undefined) {
  ensureAudioCategory();
  slot.requests += 1;
  const request = slot.requests;
  let player: SoundPlayer | undefined;
  try {
    const current = slot.player;
    slot.player = undefined;
    if (current) await stopAndRelease(current, 'Error in safeStopAndRelease:');
    player = await loadSound(name);
    if (slot.requests !== request) {
      release(player);
      return undefined;
    }
    if (!player.isLoaded) {
      console.warn(slot.label, name, 'not loaded properly');
      release(player);
      return undefined;
    }
    player.setVolume(volumeOf(volume));
    player.setLooping(true);
    slot.player = player;
    player.play((finished) => {
      if (!finished) console.warn(slot.label, name, 'playback failed');
    });
    return player;
  } catch (error) {
    console.log(slot.playError, name, error);
    if (player) {
      if (slot.player === player) slot.player = undefined;
      release(player);
    }
    return undefined;
  }
}

function stopSlot(slot: Slot) {
  slot.requests += 1;
  const player = slot.player;
  slot.player = undefined;
  if (player) void stopAndRelease(player, slot.stopError);
}

/** Loops a packaged sound as the background track; nothing when superseded or it could not play. */
export function playBackgroundMusic(name: string, volume = 1): Promise<SoundPlayer | undefined> {
  return playInSlot(background, name, volume);
}

/** Stops and releases the background track; a play still loading plays nothing. */
export function stopBackgroundMusic(): void {
  stopSlot(background);
}

/** Pauses the background track, which stays in its slot. */
export function pauseBackgroundMusic(): void {
  const player = background.player;
  if (!player?.isLoaded) return;
  try {
    player.pause();
  } catch (error) {
    console.log('Error pausing background music:', error);
  }
}

/** Loops a packaged sound as the alarm; nothing when superseded or it could not play. */
export function playAlarmSound(name = 'alarm', volume = 1): Promise<SoundPlayer | undefined> {
  return playInSlot(alarm, name, volume);
}

/** Stops and releases the alarm sound; a play still loading plays nothing. */
export function stopAlarmSound(): void {
  stopSlot(alarm);
}

/** Stops and releases every effect, then the background track and the alarm sound. */
export function stopAllSounds(): void {
  const playing = [...effects.values()];
  effects.clear();
  for (const player of playing) void stopAndRelease(player, 'Error stopping effect sound:');
  stopSlot(background);
  stopSlot(alarm);
}
