// Builds assets/sounds/<name>.mp3: every sound the app plays, synthesised here from sine partials,
// envelopes and seeded noise, so the app carries no third-party audio. The output is the same on
// every run. Run: npx tsx scripts/generateSounds.ts

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { alarmSounds, soundList, stopwatchList } from '../src/foundation/constants';

const REPO_ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT_DIR = join(REPO_ROOT, 'assets', 'sounds');

const SR = 22050;
const NYQUIST_GUARD = SR * 0.45;
const TAU = Math.PI * 2;

type Kind = 'effect' | 'alarm' | 'track';
type Recipe = { kind: Kind; seconds: number; render: (out: Float64Array) => void };

// ---------------------------------------------------------------------------------------------
// Building blocks. Loops are rendered circularly: a sample past the end lands at the start, so a
// note ringing over the loop point carries on into the next turn instead of being cut.

type Out = { buf: Float64Array; wrap: boolean };

function put(out: Out, index: number, value: number) {
  const n = out.buf.length;
  if (out.wrap) out.buf[((index % n) + n) % n]! += value;
  else if (index >= 0 && index < n) out.buf[index]! += value;
}

/** A deterministic generator (mulberry32), so noise and scattered notes repeat run after run. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** [frequency ratio, amplitude, decay time in seconds] of one partial. */
type Partial = readonly [number, number, number];

const PLUCK: readonly Partial[] = [
  [1, 1, 0.5],
  [2, 0.35, 0.25],
  [3, 0.12, 0.15],
];
const CHIME: readonly Partial[] = [
  [1, 1, 0.45],
  [2.76, 0.28, 0.16],
  [5.4, 0.1, 0.07],
];
const MARIMBA: readonly Partial[] = [
  [1, 1, 0.42],
  [3.93, 0.3, 0.08],
  [9.2, 0.08, 0.03],
];
const PIANO: readonly Partial[] = [
  [1, 1, 1.6],
  [2.003, 0.45, 0.9],
  [3.008, 0.2, 0.55],
  [4.015, 0.1, 0.35],
];
const RHODES: readonly Partial[] = [
  [1, 1, 1.8],
  [2, 0.18, 0.6],
  [7.1, 0.03, 0.05],
];
// A struck bowl: inharmonic partials, each a close pair so it beats slowly as it rings.
const BOWL: readonly Partial[] = [
  [1, 1, 3.2],
  [1.004, 0.6, 3],
  [2.71, 0.45, 1.6],
  [2.716, 0.3, 1.5],
  [5.12, 0.2, 0.8],
  [8.4, 0.08, 0.4],
];

/** A struck tone: sine partials with a short attack and exponential decay. */
function strike(
  out: Out,
  at: number,
  freq: number,
  amp: number,
  partials: readonly Partial[],
  attack = 0.004,
) {
  const start = Math.round(at * SR);
  for (const [ratio, partAmp, decay] of partials) {
    const f = freq * ratio;
    if (f >= NYQUIST_GUARD) continue;
    const length = Math.round(decay * 7 * SR);
    const attackSamples = Math.max(1, Math.round(attack * SR));
    for (let i = 0; i < length; i += 1) {
      const t = i / SR;
      const env = Math.min(1, i / attackSamples) * Math.exp(-t / decay);
      put(out, start + i, amp * partAmp * env * Math.sin(TAU * f * t));
    }
  }
}

/** A held tone with smooth edges; `shape` gives its partials as [harmonic, amplitude]. */
function hold(
  out: Out,
  at: number,
  seconds: number,
  freq: number,
  amp: number,
  shape: readonly (readonly [number, number])[] = [[1, 1]],
  edge = 0.006,
) {
  const start = Math.round(at * SR);
  const length = Math.round(seconds * SR);
  const edgeSamples = Math.max(1, Math.round(edge * SR));
  for (let i = 0; i < length; i += 1) {
    const env = Math.min(1, i / edgeSamples, (length - i) / edgeSamples);
    let v = 0;
    for (const [harmonic, a] of shape) {
      if (freq * harmonic < NYQUIST_GUARD) v += a * Math.sin((TAU * freq * harmonic * i) / SR);
    }
    put(out, start + i, amp * env * v);
  }
}

/** A bird chirp: a sine gliding between two pitches under a rounded envelope, with a little warble. */
function chirp(out: Out, at: number, seconds: number, from: number, to: number, amp: number) {
  const start = Math.round(at * SR);
  const length = Math.round(seconds * SR);
  let phase = 0;
  for (let i = 0; i < length; i += 1) {
    const x = i / length;
    const f = from + (to - from) * Math.sin((x * Math.PI) / 2) + 120 * Math.sin(TAU * 38 * (i / SR));
    phase += (TAU * f) / SR;
    put(out, start + i, amp * Math.sin(Math.PI * x) ** 2 * Math.sin(phase));
  }
}

/** A drone sine over the whole buffer; loop lengths are whole seconds, so 1/8 Hz steps stay seamless. */
function drone(buf: Float64Array, freq: number, amp: number, swell: (x: number) => number) {
  for (let i = 0; i < buf.length; i += 1) {
    buf[i]! += amp * swell(i / buf.length) * Math.sin((TAU * freq * i) / SR);
  }
}

/** Noise filtered round the loop twice, so the filter's memory meets itself at the loop point. */
function loopNoise(length: number, seed: number, filter: (x: number) => number): Float64Array {
  const random = seeded(seed);
  const white = Float64Array.from({ length }, () => random() * 2 - 1);
  const result = new Float64Array(length);
  for (let pass = 0; pass < 2; pass += 1) {
    for (let i = 0; i < length; i += 1) result[i] = filter(white[i]!);
  }
  return result;
}

/** An RBJ biquad: "low", "high" or "band" (constant peak) at a centre frequency and Q. */
function biquad(type: 'low' | 'high' | 'band', freq: number, q: number): (x: number) => number {
  const w = (TAU * freq) / SR;
  const alpha = Math.sin(w) / (2 * q);
  const cos = Math.cos(w);
  let b0: number;
  let b1: number;
  let b2: number;
  if (type === 'low') [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
  else if (type === 'high') [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  else [b0, b1, b2] = [alpha, 0, -alpha];
  const a0 = 1 + alpha;
  const a1 = -2 * cos;
  const a2 = 1 - alpha;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  return (x) => {
    const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    return y;
  };
}

/** A short burst of seeded noise rung through resonators: the click of a tick, a shaker, a snare. */
function burst(
  out: Out,
  at: number,
  seconds: number,
  amp: number,
  seed: number,
  resonators: readonly (readonly [number, number, number])[],
  decay: number,
) {
  const random = seeded(seed);
  const filters = resonators.map(([f, q]) => biquad('band', f, q));
  const start = Math.round(at * SR);
  const length = Math.round(seconds * SR);
  const excitation = Math.max(1, Math.round(0.0015 * SR));
  for (let i = 0; i < length; i += 1) {
    const x = i < excitation ? random() * 2 - 1 : 0;
    const env = Math.exp(-i / SR / decay);
    let v = 0;
    filters.forEach((filter, k) => {
      v += resonators[k]![2] * filter(x);
    });
    put(out, start + i, amp * env * v);
  }
}

/** Noise under an envelope, through one filter: a hi-hat, a snare's rattle. */
function noiseHit(
  out: Out,
  at: number,
  seconds: number,
  amp: number,
  seed: number,
  filter: (x: number) => number,
) {
  const random = seeded(seed);
  const start = Math.round(at * SR);
  const length = Math.round(seconds * SR);
  for (let i = 0; i < length; i += 1) {
    const env = Math.exp((-6 * i) / length);
    put(out, start + i, amp * env * filter(random() * 2 - 1));
  }
}

/** A soft kick: a sine falling from 120 Hz to 45 Hz. */
function kick(out: Out, at: number, amp: number) {
  const start = Math.round(at * SR);
  const length = Math.round(0.35 * SR);
  let phase = 0;
  for (let i = 0; i < length; i += 1) {
    const t = i / SR;
    phase += (TAU * (45 + 75 * Math.exp(-t / 0.04))) / SR;
    put(out, start + i, amp * Math.min(1, i / 30) * Math.exp(-t / 0.12) * Math.sin(phase));
  }
}

/** A circular one-pole low-pass over the whole loop, to take the edge off a mix. */
function soften(buf: Float64Array, cutoff: number) {
  const a = 1 - Math.exp((-TAU * cutoff) / SR);
  let y = 0;
  for (let pass = 0; pass < 2; pass += 1) {
    for (let i = 0; i < buf.length; i += 1) {
      y += a * (buf[i]! - y);
      if (pass === 1) buf[i] = y;
    }
  }
}

/** Slow swell with whole cycles per loop, lowest (not silent) at the loop point. */
const swell =
  (cycles: number, depth: number, offset = 0) =>
  (x: number) =>
    1 - depth * (0.5 + 0.5 * Math.cos(TAU * (cycles * x + offset)));

// Equal-tempered pitch of a note name such as "C5" or "F#4".
function note(name: string): number {
  const match = /^([A-G])(#?)(\d)$/.exec(name);
  if (!match) throw new Error(`bad note ${name}`);
  const steps: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const semitone = steps[match[1]!]! + (match[2] ? 1 : 0) + (Number(match[3]) - 4) * 12;
  return 440 * 2 ** (semitone / 12);
}

// ---------------------------------------------------------------------------------------------
// The sounds.

const once = (buf: Float64Array): Out => ({ buf, wrap: false });
const loop = (buf: Float64Array): Out => ({ buf, wrap: true });

const RECIPES: Record<string, Recipe> = {
  // Completion: two bright chime notes a fifth apart.
  done: {
    kind: 'effect',
    seconds: 0.9,
    render(buf) {
      strike(once(buf), 0, note('C6'), 0.6, CHIME);
      strike(once(buf), 0.09, note('G6'), 0.55, CHIME);
    },
  },
  // Achievement: a rising major arpeggio landing on a shimmering chord.
  award: {
    kind: 'effect',
    seconds: 1.4,
    render(buf) {
      const out = once(buf);
      ['C5', 'E5', 'G5'].forEach((n, k) => strike(out, k * 0.08, note(n), 0.45, PLUCK));
      for (const n of ['C6', 'E6', 'G6']) strike(out, 0.26, note(n), 0.3, CHIME);
      strike(out, 0.34, note('C7'), 0.15, CHIME);
    },
  },
  // Notification: a quick sparkle of glockenspiel notes.
  twinkle: {
    kind: 'effect',
    seconds: 0.9,
    render(buf) {
      const out = once(buf);
      ['E6', 'B6', 'E7', 'G#6'].forEach((n, k) =>
        strike(out, k * 0.07, note(n), 0.35, [
          [1, 1, 0.22],
          [2.76, 0.2, 0.08],
        ]),
      );
    },
  },

  // Morning Bird: two phrases of birdsong, then a breath before the loop starts over.
  alarm: {
    kind: 'alarm',
    seconds: 3,
    render(buf) {
      const out = loop(buf);
      for (let k = 0; k < 5; k += 1) chirp(out, 0.05 + k * 0.09, 0.07, 2800, 4100, 0.5);
      chirp(out, 0.7, 0.22, 2200, 3300, 0.45);
      chirp(out, 1.0, 0.18, 3300, 2500, 0.4);
      for (let k = 0; k < 4; k += 1) chirp(out, 1.55 + k * 0.11, 0.08, 3600, 2600, 0.45);
      chirp(out, 2.15, 0.25, 2400, 3800, 0.4);
    },
  },
  // Classic Alert: beep-beep-beep-beep, twice a loop, in a band-limited square wave.
  simple_alarm: {
    kind: 'alarm',
    seconds: 2,
    render(buf) {
      const square: [number, number][] = [
        [1, 1],
        [3, 1 / 3],
        [5, 1 / 5],
        [7, 1 / 7],
      ];
      for (const group of [0, 1]) {
        for (let k = 0; k < 4; k += 1) hold(once(buf), group + k * 0.14, 0.08, 1000, 0.5, square, 0.003);
      }
    },
  },
  // Morning Flower: a gentle pentatonic melody over two low notes.
  morning_flower: {
    kind: 'alarm',
    seconds: 4,
    render(buf) {
      const out = loop(buf);
      ['G5', 'B5', 'D6', 'E6', 'D6', 'B5', 'A5', 'D5'].forEach((n, k) =>
        strike(out, k * 0.5, note(n), 0.4, PLUCK, 0.012),
      );
      strike(out, 0, note('G3'), 0.3, PIANO, 0.02);
      strike(out, 2, note('C4'), 0.3, PIANO, 0.02);
    },
  },
  // Marimba Water: a rippling marimba figure with a soft echo, like drops on water.
  marimba_water: {
    kind: 'alarm',
    seconds: 3,
    render(buf) {
      const out = loop(buf);
      const figure = [
        'C5',
        'E5',
        'G5',
        'C6',
        'G5',
        'E5',
        'A5',
        'E5',
        'F5',
        'A5',
        'C6',
        'F6',
        'C6',
        'A5',
        'G5',
        'D5',
      ];
      figure.forEach((n, k) => {
        strike(out, k * 0.1875, note(n), 0.4, MARIMBA);
        strike(out, k * 0.1875 + 0.28, note(n), 0.12, MARIMBA);
      });
    },
  },
  // Zen Bell: one bowl strike ringing out, struck again at the loop.
  zenbell: {
    kind: 'alarm',
    seconds: 4,
    render(buf) {
      const out = loop(buf);
      strike(out, 0, 330, 0.5, BOWL, 0.003);
      burst(out, 0, 0.03, 0.3, 7, [[1800, 2, 1]], 0.006);
    },
  },
  // Digital Tone: a two-pitch electronic beep pattern.
  digital_tone: {
    kind: 'alarm',
    seconds: 2,
    render(buf) {
      const shape: [number, number][] = [
        [1, 1],
        [2, 0.15],
      ];
      [0, 0.1, 0.25, 0.35].forEach((at, k) =>
        hold(once(buf), at, 0.08, k % 2 === 0 ? note('G6') : note('C7'), 0.5, shape),
      );
    },
  },

  // Meditation: an open-fifth drone breathing slowly, with a soft bowl at the top of the loop.
  meditation: {
    kind: 'track',
    seconds: 8,
    render(buf) {
      drone(buf, 110, 0.3, swell(1, 0.4));
      drone(buf, 110.25, 0.2, swell(1, 0.4));
      drone(buf, 165, 0.18, swell(2, 0.5, 0.25));
      drone(buf, 220, 0.12, swell(1, 0.6, 0.5));
      drone(buf, 330, 0.05, swell(2, 0.7));
      strike(loop(buf), 0.5, 440, 0.12, BOWL, 0.01);
    },
  },
  // Happiness: a bouncy major progression in plucked arpeggios, bass and a light shaker.
  happiness: {
    kind: 'track',
    seconds: 8,
    render(buf) {
      const out = loop(buf);
      const bars = [
        ['C3', ['C5', 'E5', 'G5', 'E5']],
        ['G2', ['B4', 'D5', 'G5', 'D5']],
        ['A2', ['C5', 'E5', 'A5', 'E5']],
        ['F2', ['C5', 'F5', 'A5', 'F5']],
      ] as const;
      bars.forEach(([bass, arpeggio], bar) => {
        strike(out, bar * 2, note(bass), 0.4, PIANO, 0.01);
        for (let k = 0; k < 8; k += 1) strike(out, bar * 2 + k * 0.25, note(arpeggio[k % 4]!), 0.22, PLUCK);
        for (let beat = 0; beat < 4; beat += 1) {
          noiseHit(
            out,
            bar * 2 + beat * 0.5 + 0.25,
            0.06,
            0.06,
            100 + bar * 4 + beat,
            biquad('high', 6000, 0.7),
          );
        }
      });
    },
  },
  // Healing sounds: a warm sustained chord with scattered high chimes and a breath of air.
  healing_sounds: {
    kind: 'track',
    seconds: 8,
    render(buf) {
      const out = loop(buf);
      [264, 330, 396, 528].forEach((f, k) => drone(buf, f, 0.12, swell(1, 0.5, k * 0.2)));
      const random = seeded(528);
      const scale = ['C6', 'D6', 'E6', 'G6', 'A6'];
      for (let k = 0; k < 6; k += 1) {
        strike(
          out,
          k * 1.33 + random() * 0.3,
          note(scale[Math.floor(random() * scale.length)]!),
          0.12,
          CHIME,
        );
      }
      const air = loopNoise(buf.length, 11, biquad('low', 900, 0.7));
      air.forEach((v, i) => (buf[i]! += 0.05 * v));
    },
  },
  // Lo-fi study: a slow swung beat, two soft electric-piano chords and vinyl crackle.
  lofi_study: {
    kind: 'track',
    seconds: 6,
    render(buf) {
      const out = loop(buf);
      const beat = 0.75;
      const chords = [
        ['F3', 'A3', 'C4', 'E4'],
        ['E3', 'G3', 'B3', 'D4'],
      ];
      chords.forEach((chord, bar) =>
        chord.forEach((n) => strike(out, bar * 3, note(n), 0.13, RHODES, 0.015)),
      );
      for (let bar = 0; bar < 2; bar += 1) {
        const t = bar * 3;
        kick(out, t, 0.6);
        kick(out, t + 2 * beat + 0.375, 0.45);
        noiseHit(out, t + beat, 0.16, 0.16, 300 + bar, biquad('band', 1800, 0.8));
        noiseHit(out, t + 3 * beat, 0.16, 0.16, 310 + bar, biquad('band', 1800, 0.8));
        for (let k = 0; k < 8; k += 1) {
          const swing = k % 2 === 1 ? 0.08 : 0;
          noiseHit(out, t + k * 0.375 + swing, 0.04, 0.05, 400 + bar * 8 + k, biquad('high', 7000, 0.7));
        }
      }
      const random = seeded(33);
      for (let k = 0; k < 40; k += 1) put(out, Math.floor(random() * buf.length), (random() - 0.5) * 0.25);
      soften(buf, 3500);
    },
  },
  // Nature: a babbling stream of filtered noise, a soft wind and a few distant birds.
  nature: {
    kind: 'track',
    seconds: 8,
    render(buf) {
      const out = loop(buf);
      const stream = loopNoise(buf.length, 21, biquad('band', 900, 0.6));
      const wind = loopNoise(buf.length, 22, biquad('low', 300, 0.7));
      for (let i = 0; i < buf.length; i += 1) {
        const x = i / buf.length;
        // Whole cycles per loop keep the babble seamless.
        const babble =
          0.7 +
          0.15 * Math.sin(TAU * 25 * x) +
          0.1 * Math.sin(TAU * 42 * x + 1) +
          0.05 * Math.sin(TAU * 3 * x);
        buf[i]! += 0.45 * babble * stream[i]! + 0.5 * swell(1, 0.5, 0.5)(x) * wind[i]!;
      }
      chirp(out, 1.2, 0.12, 3000, 4000, 0.06);
      chirp(out, 1.4, 0.12, 3000, 4000, 0.05);
      chirp(out, 4.7, 0.2, 3600, 2600, 0.05);
      chirp(out, 6.3, 0.1, 2800, 3900, 0.04);
    },
  },
  // Cloud meditation: a high airy chord drifting in and out over breathy noise.
  cloud_meditation: {
    kind: 'track',
    seconds: 8,
    render(buf) {
      [293.625, 370, 440, 587.25].forEach((f, k) => drone(buf, f, 0.14, swell(1, 0.8, k * 0.25)));
      drone(buf, 880, 0.03, swell(2, 0.9));
      const breath = loopNoise(buf.length, 31, biquad('band', 2000, 0.5));
      breath.forEach((v, i) => (buf[i]! += 0.08 * swell(1, 0.7, 0.5)(i / buf.length) * v));
    },
  },
  // Calming music: a slow piano melody over two sustained bass notes.
  calming_music: {
    kind: 'track',
    seconds: 8,
    render(buf) {
      const out = loop(buf);
      ['A4', 'C5', 'F5', 'E5', 'D5', 'C5', 'A4', 'G4'].forEach((n, k) =>
        strike(out, k, note(n), 0.28, PIANO, 0.01),
      );
      strike(out, 0, note('F3'), 0.3, PIANO, 0.02);
      strike(out, 0, note('C4'), 0.15, PIANO, 0.02);
      strike(out, 4, note('D3'), 0.3, PIANO, 0.02);
      strike(out, 4, note('A3'), 0.15, PIANO, 0.02);
    },
  },
  // Watch ticking: a tick and a tock each second, short clicks rung through small resonances.
  watch_ticking: {
    kind: 'track',
    seconds: 4,
    render(buf) {
      const out = loop(buf);
      for (let k = 0; k < 8; k += 1) {
        const tick = k % 2 === 0;
        const resonances: [number, number, number][] = tick
          ? [
              [3200, 12, 1],
              [5100, 10, 0.5],
            ]
          : [
              [2500, 12, 1],
              [4100, 10, 0.5],
            ];
        burst(out, k * 0.5, 0.05, tick ? 0.9 : 0.75, 50 + k, resonances, 0.008);
      }
    },
  },
  // Kitchen timer: the quick metallic ticking of a wind-up timer.
  a_kitchen_timer: {
    kind: 'track',
    seconds: 2,
    render(buf) {
      const out = loop(buf);
      const random = seeded(77);
      for (let k = 0; k < 10; k += 1) {
        const jitter = (random() - 0.5) * 0.01;
        burst(
          out,
          k * 0.2 + jitter,
          0.06,
          k % 2 === 0 ? 0.8 : 0.65,
          60 + k,
          [
            [2100, 15, 1],
            [3700, 12, 0.6],
            [6200, 10, 0.3],
          ],
          0.012,
        );
      }
    },
  },
};

// ---------------------------------------------------------------------------------------------
// Checking, finishing and encoding.

const PEAK: Record<Kind, number> = { effect: 0.9, alarm: 0.9, track: 0.7 };
const KBPS: Record<Kind, number> = { effect: 48, alarm: 48, track: 32 };

/** Every sound the app names: the effects, the notification sound, the alarms and the tracks. */
function soundNamesInUse(): string[] {
  const names = new Set(['done', 'award', 'twinkle']);
  for (const sound of alarmSounds) names.add(sound.file);
  for (const file of [...Object.values(soundList), ...Object.values(stopwatchList)]) {
    if (file !== 'off') names.add(file);
  }
  return [...names];
}

function finish(buf: Float64Array, recipe: Recipe): Int16Array {
  let peak = 0;
  for (const v of buf) peak = Math.max(peak, Math.abs(v));
  // A recipe that went silent or produced NaN is a fault in this script, not a sound to ship.
  if (!Number.isFinite(peak) || peak === 0) throw new Error('a recipe rendered no sound');
  const gain = PEAK[recipe.kind] / peak;
  // A one-shot fades in and out over a few milliseconds so it starts and ends without a click.
  const fade = recipe.kind === 'effect' ? Math.round(0.004 * SR) : 0;
  const fadeOut = recipe.kind === 'effect' ? Math.round(0.05 * SR) : 0;
  return Int16Array.from(buf, (v, i) => {
    let env = 1;
    if (fade > 0) env = Math.min(1, i / fade, (buf.length - 1 - i) / fadeOut);
    return Math.round(Math.max(-1, Math.min(1, v * gain * env)) * 32767);
  });
}

async function encode(samples: Int16Array, kbps: number): Promise<Uint8Array> {
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const encoder = new Mp3Encoder(1, SR, kbps);
  const chunks: Uint8Array[] = [];
  const keep = (chunk: Uint8Array) =>
    chunks.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length));
  for (let i = 0; i < samples.length; i += 1152) keep(encoder.encodeBuffer(samples.subarray(i, i + 1152)));
  keep(encoder.flush());
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

async function main() {
  const missing = soundNamesInUse().filter((name) => !(name in RECIPES));
  if (missing.length > 0) throw new Error(`no recipe for: ${missing.join(', ')}`);
  mkdirSync(OUTPUT_DIR, { recursive: true });
  let total = 0;
  for (const [name, recipe] of Object.entries(RECIPES)) {
    const buf = new Float64Array(Math.round(recipe.seconds * SR));
    recipe.render(buf);
    const bytes = await encode(finish(buf, recipe), KBPS[recipe.kind]);
    writeFileSync(join(OUTPUT_DIR, `${name}.mp3`), bytes);
    total += bytes.length;
    console.log(`${name}.mp3  ${recipe.seconds} s  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
