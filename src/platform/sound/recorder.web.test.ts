/*
 * Runs the browser recorder in Node against fakes of MediaRecorder, AudioContext and getUserMedia.
 * Tests steer the fakes through the shared variables supported, level and granted, and read the
 * outcome from made, stoppedTracks and written. On stop the fake hands out a blob, the recorder
 * turns it into an object URL, and the mocked copyFromAddress reads that URL back into written.
 * The recorder keeps its take and listener in module variables, so a fresh copy is imported before
 * each test, once the globals are stubbed.
 */
import { resolveObjectURL } from 'node:buffer';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { RecordingSettings, RecordTick } from './recorderTypes';

// What the browser form writes: the take's bytes by path, read back from the object URL it hands over.
const written = new Map<string, { type: string; text: string }>();
// Vitest hoists this call above the imports, so the factory touches the map only inside the
// function, which runs after the map exists.
vi.mock('../fileSystem', () => ({
  copyFromAddress: vi.fn(async (address: string, to: string) => {
    const blob = resolveObjectURL(address);
    // A revoked object URL resolves to undefined, so a stop that revoked the address before its
    // copy had finished would fail here.
    if (!blob) throw new Error('The address was let go before the copy');
    written.set(to, { type: blob.type, text: await blob.text() });
  }),
}));

/**
 * The cast is enough because the browser form reads nothing but bitRate from the settings.
 */
const SETTINGS = { bitRate: 128_000 } as RecordingSettings;

let supported: string[] = [];
let level = 0;
let granted = true;
const stoppedTracks: number[] = [];
let made: FakeMediaRecorder[] = [];

/**
 * Extending EventTarget gives real addEventListener and once behaviour, which the recorder relies
 * on for its data, stop and error events.
 */
class FakeMediaRecorder extends EventTarget {
  static isTypeSupported(mime: string): boolean {
    return supported.includes(mime);
  }
  state: 'inactive' | 'recording' | 'paused' = 'inactive';
  readonly mimeType: string;
  constructor(
    readonly stream: unknown,
    readonly options: { mimeType: string; audioBitsPerSecond: number },
  ) {
    super();
    this.mimeType = options.mimeType;
    made.push(this);
  }
  start(): void {
    this.state = 'recording';
  }
  pause(): void {
    this.state = 'paused';
  }
  resume(): void {
    this.state = 'recording';
  }
  stop(): void {
    this.state = 'inactive';
    const data = new Blob(['spoken'], { type: this.mimeType });
    // The events arrive after stop() has returned, data before stop, in the order a real
    // MediaRecorder fires them. The take's chunk is therefore in place when the awaited stop
    // resolves.
    queueMicrotask(() => {
      this.dispatchEvent(Object.assign(new Event('dataavailable'), { data }));
      this.dispatchEvent(new Event('stop'));
    });
  }
}

class FakeAudioContext {
  createAnalyser() {
    return {
      fftSize: 0,
      getFloatTimeDomainData(samples: Float32Array) {
        // A constant signal has a root mean square equal to its value, so level translates
        // directly: 0.5 gives 20 × log10(0.5), about -6.02 dB.
        samples.fill(level);
      },
    };
  }
  createMediaStreamSource() {
    return { connect: () => undefined };
  }
  /**
   * Both must return promises, because the recorder chains catch onto the results of resume and
   * close.
   */
  resume = async () => undefined;
  close = async () => undefined;
}

let nextTrack = 1;
function stream() {
  const id = nextTrack++;
  // Each stream has one track that logs its stream's number when stopped, so stoppedTracks tells
  // which microphone grants were released.
  return { getTracks: () => [{ stop: () => stoppedTracks.push(id) }] };
}

type WebRecorder = typeof import('./recorder.web');
let web: WebRecorder;

beforeEach(async () => {
  // The interval and performance.now move together under the fake clock. Microtasks stay real, so
  // awaits and the fake's stop events settle without advancing time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
  supported = ['audio/webm;codecs=opus', 'audio/webm'];
  level = 0;
  granted = true;
  made = [];
  stoppedTracks.length = 0;
  nextTrack = 1;
  written.clear();
  vi.stubGlobal('MediaRecorder', FakeMediaRecorder);
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.stubGlobal('navigator', {
    mediaDevices: {
      getUserMedia: vi.fn(async () => {
        if (!granted) throw new DOMException('Permission denied', 'NotAllowedError');
        return stream();
      }),
    },
  });
  // Without the reset, a take left running by a failed test would make the next start reject as
  // already under way.
  vi.resetModules();
  web = await import('./recorder.web');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the browser recorder', () => {
  // The order in the recorder's own format list decides, so the first row picks AAC although WebM
  // is supported too. Plain audio/mp4 without the AAC codec string is named mp4, not m4a.
  it.each([
    [
      ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4', 'audio/webm;codecs=opus'],
      'audio/mp4;codecs=mp4a.40.2',
      'm4a',
    ],
    [['audio/mp4', 'audio/webm;codecs=opus'], 'audio/mp4', 'mp4'],
    [['audio/webm;codecs=opus', 'audio/webm'], 'audio/webm;codecs=opus', 'webm'],
  ])('with %j it records %s and names the take .%s', async (types, mime, extension) => {
    supported = types;
    expect(web.recordingExtension()).toBe(extension);
    await web.startRecorder('/documents/KelvoMira/a', SETTINGS, true);
    expect(made[0]?.options).toEqual({ mimeType: mime, audioBitsPerSecond: 128_000 });
    await web.stopRecorder();
  });

  it('asks for the microphone without keeping it, and hears a refusal as false', async () => {
    expect(await web.requestRecordPermission()).toBe(true);
    // The stream opened just to ask is track 1, and it must be stopped again at once.
    expect(stoppedTracks).toEqual([1]);
    granted = false;
    expect(await web.requestRecordPermission()).toBe(false);
  });

  it('ticks the position without paused time and the level in dB of full scale', async () => {
    const ticks: RecordTick[] = [];
    web.setRecordTickListener((tick) => ticks.push(tick));
    level = 0.5;
    await web.startRecorder('/documents/KelvoMira/t.webm', SETTINGS, true);
    vi.advanceTimersByTime(1000);
    await web.pauseRecorder();
    // The interval keeps firing through the pause, but the recorder skips those ticks because no
    // stretch is running.
    vi.advanceTimersByTime(5000);
    const whilePaused = ticks.length;
    await web.resumeRecorder();
    level = 1;
    vi.advanceTimersByTime(500);
    level = 0;
    vi.advanceTimersByTime(100);

    // One tick per 100 ms: ten in the first second and none during the 5000 ms pause.
    expect(whilePaused).toBe(10);
    expect(ticks[9]).toEqual({ position: 1000, metering: expect.closeTo(-6.02, 2) });
    // After the resume the position counts on from 1000, so 500 ms more gives 1500 and the 5000 ms
    // pause is left out. A level of 1 is full scale, 0 dB.
    expect(ticks.at(-2)).toEqual({ position: 1500, metering: 0 });
    // Silence is the floor, not minus infinity.
    expect(ticks.at(-1)).toEqual({ position: 1600, metering: -160 });
    await web.stopRecorder();
  });

  it('measures no level when metering is off', async () => {
    const ticks: RecordTick[] = [];
    web.setRecordTickListener((tick) => ticks.push(tick));
    await web.startRecorder('/documents/KelvoMira/n.webm', SETTINGS, false);
    vi.advanceTimersByTime(200);
    expect(ticks).toEqual([{ position: 100 }, { position: 200 }]);
    await web.stopRecorder();
  });

  it('writes the take at its path on stop, lets the microphone go and stops ticking', async () => {
    const ticks: RecordTick[] = [];
    web.setRecordTickListener((tick) => ticks.push(tick));
    await web.startRecorder('/documents/KelvoMira/s.webm', SETTINGS, true);
    await web.pauseRecorder();
    // Stopping straight from a pause must work as well as from recording.
    await web.stopRecorder();
    expect(written.get('/documents/KelvoMira/s.webm')).toEqual({
      type: 'audio/webm;codecs=opus',
      text: 'spoken',
    });
    expect(stoppedTracks).toEqual([1]);
    vi.advanceTimersByTime(1000);
    // No time passes while the take records, and stop clears the interval, so the later second
    // yields nothing.
    expect(ticks).toEqual([]);
    // The next take can start.
    await web.startRecorder('/documents/KelvoMira/s2.webm', SETTINGS, true);
    await web.stopRecorder();
    expect(written.has('/documents/KelvoMira/s2.webm')).toBe(true);
  });

  it('refuses a second take, and stop, pause or resume without one', async () => {
    await expect(web.stopRecorder()).rejects.toThrow();
    await expect(web.pauseRecorder()).rejects.toThrow();
    await expect(web.resumeRecorder()).rejects.toThrow();
    await web.startRecorder('/documents/KelvoMira/one.webm', SETTINGS, true);
    // The refusal comes before the microphone is asked for, and the first take keeps its own path.
    await expect(web.startRecorder('/documents/KelvoMira/two.webm', SETTINGS, true)).rejects.toThrow();
    await web.stopRecorder();
    expect([...written.keys()]).toEqual(['/documents/KelvoMira/one.webm']);
  });

  it('fails to start without a recorder or a microphone, holding nothing', async () => {
    // Here a format is found but the microphone rejects, so the start fails before a take is
    // stored.
    granted = false;
    await expect(web.startRecorder('/documents/KelvoMira/x.webm', SETTINGS, true)).rejects.toThrow();
    // With no supported format the start throws before it asks for the microphone, hence the
    // different message.
    supported = [];
    granted = true;
    await expect(web.startRecorder('/documents/KelvoMira/x.webm', SETTINGS, true)).rejects.toThrow(
      'This browser cannot record audio',
    );
    // This message shows that neither failed start left a take behind.
    await expect(web.stopRecorder()).rejects.toThrow('No take is under way');
  });
});
