/** A sound packaged with the app: its file name and, loaded on first use, the bundler's asset for it. */
export type SoundFile = { readonly fileName: string; readonly asset: () => number };

// The bundler packages exactly these files. Each is required on demand: Node has no loader for an
// .mp3, and only the phone and web forms need the asset.
const ASSETS: Readonly<Record<string, () => number>> = {
  done: () => require('../../../assets/sounds/done.mp3'),
  award: () => require('../../../assets/sounds/award.mp3'),
  twinkle: () => require('../../../assets/sounds/twinkle.mp3'),
  alarm: () => require('../../../assets/sounds/alarm.mp3'),
  simple_alarm: () => require('../../../assets/sounds/simple_alarm.mp3'),
  morning_flower: () => require('../../../assets/sounds/morning_flower.mp3'),
  marimba_water: () => require('../../../assets/sounds/marimba_water.mp3'),
  zenbell: () => require('../../../assets/sounds/zenbell.mp3'),
  digital_tone: () => require('../../../assets/sounds/digital_tone.mp3'),
  meditation: () => require('../../../assets/sounds/meditation.mp3'),
  happiness: () => require('../../../assets/sounds/happiness.mp3'),
  healing_sounds: () => require('../../../assets/sounds/healing_sounds.mp3'),
  lofi_study: () => require('../../../assets/sounds/lofi_study.mp3'),
  nature: () => require('../../../assets/sounds/nature.mp3'),
  cloud_meditation: () => require('../../../assets/sounds/cloud_meditation.mp3'),
  calming_music: () => require('../../../assets/sounds/calming_music.mp3'),
  watch_ticking: () => require('../../../assets/sounds/watch_ticking.mp3'),
  a_kitchen_timer: () => require('../../../assets/sounds/a_kitchen_timer.mp3'),
};

/** The names of every packaged sound, as file names without ".mp3". */
export const packagedSoundNames: readonly string[] = Object.freeze(Object.keys(ASSETS));

/** The packaged file of a sound name ("-" read as "_"); nothing when the app packages no such file. */
export function soundFileOf(name: string): SoundFile | undefined {
  if (typeof name !== 'string') return undefined;
  const base = name.replaceAll('-', '_');
  const asset = Object.hasOwn(ASSETS, base) ? ASSETS[base] : undefined;
  return asset ? { fileName: `${base}.mp3`, asset } : undefined;
}
