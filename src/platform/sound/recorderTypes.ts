/** One progress tick of a take. */
export type RecordTick = Readonly<{
  /** Milliseconds recorded so far, paused time excluded; absent when the recorder tells none. */
  position?: number;
  /** Input level in dB: 0 at full scale, negative below; absent when the recorder measures none. */
  metering?: number;
}>;

export type RecordTickListener = (tick: RecordTick) => void;

/** How a take is encoded: AAC at 44.1 kHz, mono, 128 kbit/s where the platform can. */
export type RecordingSettings = Readonly<{
  sampleRate: number;
  bitRate: number;
  numberOfChannels: number;
  android: Readonly<{ audioEncoder: number; audioSource: number }>;
  ios: Readonly<{
    sampleRate: number;
    format: 'aac';
    audioQuality: number;
    numberOfChannels: number;
    sessionMode: 'spokenAudio';
  }>;
}>;

/**
 * The platform's one recorder. It keeps at most one tick listener: setting one replaces the last,
 * null removes it. At most one take runs at a time.
 */
export type PlatformRecorder = {
  /** True only when the user grants the microphone; a refusal or an error gives false. */
  requestRecordPermission(): Promise<boolean>;
  /** The file extension a take will be written with ("m4a", or "webm" where only that records). */
  recordingExtension(): string;
  setRecordTickListener(listener: RecordTickListener | null): void;
  /** Starts a take that is written to the path (a plain path in an existing folder) on stop. */
  startRecorder(path: string, settings: RecordingSettings, metering: boolean): Promise<void>;
  pauseRecorder(): Promise<void>;
  resumeRecorder(): Promise<void>;
  /** Ends the take, from recording or pause; the file is at the path once this settles. */
  stopRecorder(): Promise<void>;
};
