// The phone form, over expo-audio's recorder. It records AAC into its own caches file and moves the
// take to the path asked for on stop.

import {
  AudioModule,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AndroidAudioEncoder,
  type AudioRecorder,
  type RecordingSource,
} from 'expo-audio';
import { PermissionsAndroid, Platform } from 'react-native';

import { move } from '../fileSystem';
import { withoutScheme } from '../fileSystemTypes';
import type { RecordingSettings, RecordTickListener } from './recorderTypes';

export type { PlatformRecorder, RecordingSettings, RecordTick, RecordTickListener } from './recorderTypes';

const TICK_MS = 100;
const EXTENSION = 'm4a';

// The settings name Android's encoder and source by their numbers in its lists.
const ANDROID_ENCODERS: Readonly<Record<number, AndroidAudioEncoder>> = { 3: 'aac' };
const ANDROID_SOURCES: Readonly<Record<number, RecordingSource>> = { 1: 'mic' };

let listener: RecordTickListener | null = null;
let recorder: AudioRecorder | null = null;
let target: string | null = null;
let ticker: ReturnType<typeof setInterval> | undefined;

// Fixed English, as the system's own question around it is.
const ANDROID_RATIONALE = {
  title: 'Microphone Permission',
  message: 'KelvoMira needs access to your microphone to record voice notes.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export async function requestRecordPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
      ANDROID_RATIONALE,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  const answer = await requestRecordingPermissionsAsync();
  return answer.granted === true;
}

export function recordingExtension(): string {
  return EXTENSION;
}

export function setRecordTickListener(next: RecordTickListener | null): void {
  listener = next;
}

function platformOptions(settings: RecordingSettings, metering: boolean) {
  const common = {
    extension: `.${EXTENSION}`,
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.numberOfChannels,
    bitRate: settings.bitRate,
    isMeteringEnabled: metering,
  };
  if (Platform.OS === 'ios') {
    return {
      ...common,
      sampleRate: settings.ios.sampleRate,
      numberOfChannels: settings.ios.numberOfChannels,
      outputFormat: IOSOutputFormat.MPEG4AAC,
      audioQuality: settings.ios.audioQuality,
    };
  }
  return {
    ...common,
    outputFormat: 'mpeg4' as const,
    audioEncoder: ANDROID_ENCODERS[settings.android.audioEncoder] ?? 'aac',
    audioSource: ANDROID_SOURCES[settings.android.audioSource] ?? 'mic',
  };
}

function stopTicks(): void {
  clearInterval(ticker);
  ticker = undefined;
}

function tick(): void {
  if (!recorder || !listener) return;
  const status = recorder.getStatus();
  if (!status.isRecording) return;
  listener({ position: status.durationMillis, metering: status.metering });
}

function release(): void {
  stopTicks();
  const done = recorder;
  recorder = null;
  target = null;
  try {
    done?.release();
  } catch {
    // A recorder that cannot let go is forgotten all the same.
  }
}

export async function startRecorder(
  path: string,
  settings: RecordingSettings,
  metering: boolean,
): Promise<void> {
  if (recorder) throw new Error('A take is already under way');
  // Spoken audio through the microphone; the phone's silent switch must not mute it.
  await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
  // The module object is the library's native module, not a namespace of exports.
  const NativeRecorder = (AudioModule as { AudioRecorder: new (options: object) => AudioRecorder })
    .AudioRecorder;
  const next = new NativeRecorder(platformOptions(settings, metering));
  recorder = next;
  target = path;
  try {
    await next.prepareToRecordAsync();
    next.record();
  } catch (error) {
    release();
    throw error;
  }
  ticker = setInterval(tick, TICK_MS);
}

export async function pauseRecorder(): Promise<void> {
  if (!recorder) throw new Error('No take is under way');
  recorder.pause();
}

export async function resumeRecorder(): Promise<void> {
  if (!recorder) throw new Error('No take is under way');
  recorder.record();
}

export async function stopRecorder(): Promise<void> {
  const current = recorder;
  const to = target;
  if (!current || to === null) throw new Error('No take is under way');
  stopTicks();
  try {
    await current.stop();
    const made = current.uri;
    if (!made) throw new Error('The recorder made no file');
    await move(withoutScheme(made), to);
  } finally {
    release();
    // Back to playback, so that sounds leave through the loudspeaker again.
    await setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
  }
}
