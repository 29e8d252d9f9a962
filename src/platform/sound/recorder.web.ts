// The browser form: the microphone through getUserMedia, a MediaRecorder for the take and an
// AnalyserNode for its level. Browsers that cannot record AAC record Opus (in MP4 or WebM), and the
// take's name says so. On stop the take is written into the web file system at its path.

import { copyFromAddress } from '../fileSystem';
import type { RecordingSettings, RecordTickListener } from './recorderTypes';

export type { PlatformRecorder, RecordingSettings, RecordTick, RecordTickListener } from './recorderTypes';

const TICK_MS = 100;
const NO_LEVEL_DB = -160;

// Best first. "m4a" promises AAC, so an MP4 of another codec (Chromium puts Opus in it) is "mp4".
const FORMATS: readonly { mime: string; extension: string }[] = [
  { mime: 'audio/mp4;codecs=mp4a.40.2', extension: 'm4a' },
  { mime: 'audio/mp4', extension: 'mp4' },
  { mime: 'audio/webm;codecs=opus', extension: 'webm' },
  { mime: 'audio/webm', extension: 'webm' },
];

type Take = {
  stream: MediaStream;
  recorder: MediaRecorder;
  chunks: Blob[];
  path: string;
  context: AudioContext | null;
  analyser: AnalyserNode | null;
  samples: Float32Array<ArrayBuffer> | null;
  /** Recorded milliseconds before the current stretch, and when that stretch began (null while paused). */
  recordedMs: number;
  stretchStart: number | null;
  ticker: ReturnType<typeof setInterval>;
};

let listener: RecordTickListener | null = null;
let take: Take | null = null;

function chosenFormat(): { mime: string; extension: string } | null {
  if (typeof MediaRecorder === 'undefined') return null;
  const supported = (mime: string) => {
    try {
      return MediaRecorder.isTypeSupported(mime);
    } catch {
      return false;
    }
  };
  return FORMATS.find((format) => supported(format.mime)) ?? null;
}

function microphone(): Promise<MediaStream> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices?.getUserMedia) return Promise.reject(new Error('This browser has no microphone access'));
  return devices.getUserMedia({ audio: { channelCount: 1 } });
}

function stopTracks(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

export async function requestRecordPermission(): Promise<boolean> {
  try {
    // Asking for the stream is the browser's way to ask; the stream itself is not kept.
    stopTracks(await microphone());
    return true;
  } catch {
    return false;
  }
}

export function recordingExtension(): string {
  return chosenFormat()?.extension ?? 'webm';
}

export function setRecordTickListener(next: RecordTickListener | null): void {
  listener = next;
}

function now(): number {
  return globalThis.performance?.now() ?? Date.now();
}

function positionOf(current: Take): number {
  const running = current.stretchStart === null ? 0 : now() - current.stretchStart;
  return Math.round(current.recordedMs + running);
}

/** The input's level in dB of full scale, from the root mean square of one window of samples. */
function levelOf(current: Take): number {
  if (!current.analyser || !current.samples) return NO_LEVEL_DB;
  current.analyser.getFloatTimeDomainData(current.samples);
  let sum = 0;
  for (const sample of current.samples) sum += sample * sample;
  const rms = Math.sqrt(sum / current.samples.length);
  if (!(rms > 0)) return NO_LEVEL_DB;
  return Math.max(NO_LEVEL_DB, Math.min(0, 20 * Math.log10(rms)));
}

function meter(stream: MediaStream): Pick<Take, 'context' | 'analyser' | 'samples'> {
  try {
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = 2048;
    context.createMediaStreamSource(stream).connect(analyser);
    // Started from a press, so the browser lets it run.
    void context.resume().catch(() => undefined);
    return { context, analyser, samples: new Float32Array(analyser.fftSize) };
  } catch {
    // No level then; the take itself does not need it.
    return { context: null, analyser: null, samples: null };
  }
}

function endTake(current: Take): void {
  clearInterval(current.ticker);
  stopTracks(current.stream);
  void current.context?.close().catch(() => undefined);
  if (take === current) take = null;
}

export async function startRecorder(
  path: string,
  settings: RecordingSettings,
  metering: boolean,
): Promise<void> {
  if (take) throw new Error('A take is already under way');
  const format = chosenFormat();
  if (!format) throw new Error('This browser cannot record audio');
  const stream = await microphone();
  let recorder: MediaRecorder;
  try {
    recorder = new MediaRecorder(stream, { mimeType: format.mime, audioBitsPerSecond: settings.bitRate });
  } catch (error) {
    stopTracks(stream);
    throw error;
  }
  const levels = metering ? meter(stream) : { context: null, analyser: null, samples: null };
  const current: Take = {
    stream,
    recorder,
    chunks: [],
    path,
    ...levels,
    recordedMs: 0,
    stretchStart: now(),
    ticker: setInterval(() => {
      if (take !== current || current.stretchStart === null) return;
      listener?.({ position: positionOf(current), ...(metering ? { metering: levelOf(current) } : {}) });
    }, TICK_MS),
  };
  recorder.addEventListener('dataavailable', (event) => {
    if (event.data.size > 0) current.chunks.push(event.data);
  });
  take = current;
  try {
    recorder.start();
  } catch (error) {
    endTake(current);
    throw error;
  }
}

function current(): Take {
  if (!take) throw new Error('No take is under way');
  return take;
}

export async function pauseRecorder(): Promise<void> {
  const running = current();
  running.recorder.pause();
  running.recordedMs = positionOf(running);
  running.stretchStart = null;
}

export async function resumeRecorder(): Promise<void> {
  const paused = current();
  paused.recorder.resume();
  if (paused.stretchStart === null) paused.stretchStart = now();
}

export async function stopRecorder(): Promise<void> {
  const ending = current();
  try {
    const stopped = new Promise<void>((resolve, reject) => {
      ending.recorder.addEventListener('stop', () => resolve(), { once: true });
      ending.recorder.addEventListener('error', () => reject(new Error('The recording failed')), {
        once: true,
      });
    });
    if (ending.recorder.state !== 'inactive') ending.recorder.stop();
    else throw new Error('The recorder had stopped already');
    await stopped;
  } finally {
    endTake(ending);
  }
  const blob = new Blob(ending.chunks, { type: ending.recorder.mimeType || 'audio/webm' });
  const address = URL.createObjectURL(blob);
  try {
    await copyFromAddress(address, ending.path);
  } finally {
    URL.revokeObjectURL(address);
  }
}
