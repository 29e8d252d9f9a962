/*
 * Checks the sound table against the assets folder, reading one file per packaged name, and then
 * the name lookup itself. A name listed without its file fails its own case.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { packagedSoundNames, soundFileOf } from './soundFiles';

const SOUNDS_DIR = join(__dirname, '..', '..', '..', 'assets', 'sounds');

/** An MP3 opens with an ID3 tag or with a frame sync (eleven set bits). */
function looksLikeMp3(bytes: Buffer): boolean {
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') return true;
  // The sync bits are all of the first byte and the top three of the second: 0xfb & 0xe0 is 0xe0
  // and passes.
  return bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0;
}

describe('packaged sound files', () => {
  it.each(packagedSoundNames)('%s.mp3 is on disk as an MP3', (name) => {
    const bytes = readFileSync(join(SOUNDS_DIR, `${name}.mp3`));
    expect(looksLikeMp3(bytes)).toBe(true);
  });

  it('reads "-" as "_" and finds no file for an unknown or inherited name', () => {
    expect(soundFileOf('simple-alarm')?.fileName).toBe('simple_alarm.mp3');
    expect(soundFileOf('a-kitchen-timer')?.fileName).toBe('a_kitchen_timer.mp3');
    // The inherited names would be found by a plain property read; the lookup accepts own keys
    // alone.
    for (const name of ['no_such_sound', 'off', '', 'constructor', '__proto__', 'done.mp3']) {
      expect(soundFileOf(name)).toBeUndefined();
    }
  });
});
