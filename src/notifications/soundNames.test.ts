import { describe, expect, it } from 'vitest';

import { alarmSounds, soundList, stopwatchList } from '../foundation/constants';
import { soundFileOf } from '../platform/sound/soundFiles';

// The effects "done" and "award", the notification sound, the alarms and both timer track lists.
const namesInUse = [
  'done',
  'award',
  'twinkle',
  ...alarmSounds.map((sound) => sound.file),
  ...[...Object.values(soundList), ...Object.values(stopwatchList)].filter((file) => file !== 'off'),
];

describe('sounds the app names', () => {
  it.each([...new Set(namesInUse)])('"%s" has a packaged file', (name) => {
    expect(soundFileOf(name)?.fileName).toBe(`${name}.mp3`);
  });
});
