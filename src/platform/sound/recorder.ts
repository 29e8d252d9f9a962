// The Node form: records nothing from a microphone. A test scripts the permission answer, the ticks
// and which steps fail; a stopped take leaves a small file at its path, as a real one would.

import { writeText } from '../fileSystem';
import type { RecordingSettings, RecordTick, RecordTickListener } from './recorderTypes';

export type { PlatformRecorder, RecordingSettings, RecordTick, RecordTickListener } from './recorderTypes';

/** A step a test can make fail: the permission question (with an error), start, pause, resume or stop. */
export type RecorderFailure = 'permission' | 'start' | 'pause' | 'resume' | 'stop';

type TakeState = 'idle' | 'recording' | 'paused';

let granted = true;
let extension = 'm4a';
let listener: RecordTickListener | null = null;
let state: TakeState = 'idle';
let path: string | null = null;
let started: { path: string; settings: RecordingSettings; metering: boolean } | null = null;
const failures = new Set<RecorderFailure>();
const events: string[] = [];

function step(name: RecorderFailure, detail = ''): void {
  events.push(detail ? `${name} ${detail}` : name);
  if (failures.has(name)) throw new Error(`recorder ${name} failed`);
}

export async function requestRecordPermission(): Promise<boolean> {
  step('permission');
  return granted;
}

export function recordingExtension(): string {
  return extension;
}

export function setRecordTickListener(next: RecordTickListener | null): void {
  events.push(next ? 'listen' : 'unlisten');
  listener = next;
}

export async function startRecorder(
  to: string,
  settings: RecordingSettings,
  metering: boolean,
): Promise<void> {
  if (state !== 'idle') throw new Error('A take is already under way');
  step('start', to);
  state = 'recording';
  path = to;
  started = { path: to, settings, metering };
}

export async function pauseRecorder(): Promise<void> {
  if (state !== 'recording') throw new Error('No take is recording');
  step('pause');
  state = 'paused';
}

export async function resumeRecorder(): Promise<void> {
  if (state !== 'paused') throw new Error('No take is paused');
  step('resume');
  state = 'recording';
}

export async function stopRecorder(): Promise<void> {
  if (state === 'idle' || path === null) throw new Error('No take is under way');
  step('stop');
  const to = path;
  state = 'idle';
  path = null;
  // The folder must exist, as on a phone: a missing one fails the stop.
  await writeText(to, 'take');
}

/** Controls and records of the Node form, for tests. */
export const recorderTestControls = {
  reset(): void {
    granted = true;
    extension = 'm4a';
    listener = null;
    state = 'idle';
    path = null;
    started = null;
    failures.clear();
    events.length = 0;
  },
  /** The answer to the next permission questions. */
  setPermission(answer: boolean): void {
    granted = answer;
  },
  /** The extension the recorder says it records with, as a browser without AAC would. */
  setExtension(next: string): void {
    extension = next;
  },
  fail(name: RecorderFailure): void {
    failures.add(name);
  },
  /** Delivers a tick to the listener set, as the recorder would; false when none is set. */
  tick(tick: RecordTick): boolean {
    if (!listener) return false;
    listener(tick);
    return true;
  },
  state(): TakeState {
    return state;
  },
  /** What the last start was given. */
  lastStart(): { path: string; settings: RecordingSettings; metering: boolean } | null {
    return started;
  },
  /** In order: "permission", "listen", "unlisten", "start <path>", "pause", "resume", "stop". */
  events(): readonly string[] {
    return events;
  },
};
