// For component tests: a scripted stand-in for the recorder service, so the screens are tried without
// any platform recorder. A test mocks the service module with `recorderFakeModule()` and drives the
// ticks, the end of a playback and the answers through `recorderFake`.

type RecordingProgress = { position: number; metering: number };
type PlaybackProgress = { position: number; duration: number };
type StopResult = { id: string; path: string; duration: number; size: number };
type PlaybackOptions = { onProgress?: (p: PlaybackProgress) => void; onComplete?: () => void };

type Script = {
  /** Thrown by the start of a take. */
  startError: Error | null;
  /** What the stop of a take gives, or throws. */
  stop: StopResult | null | Error;
  pause: boolean;
  resume: boolean;
  /** Thrown by the start of a playback. */
  playError: Error | null;
  pausePlayback: boolean;
  resumePlayback: boolean;
};

const defaultScript = (): Script => ({
  startError: null,
  stop: { id: 'take-1.m4a', path: '/media/take-1.m4a', duration: 65_000, size: 4321 },
  pause: true,
  resume: true,
  playError: null,
  pausePlayback: true,
  resumePlayback: true,
});

function createRecorderFake() {
  const state = {
    script: defaultScript(),
    /** Every call, in order, with its argument where it has one. */
    calls: [] as string[],
    recordProgress: null as ((p: RecordingProgress) => void) | null,
    playProgress: null as ((p: PlaybackProgress) => void) | null,
    playComplete: null as (() => void) | null,
    listeners: new Map<string, (id: string | null) => void>(),
  };

  const service = {
    isRecording: false,
    isPaused: false,
    isPlaying: false,
    currentPlayingId: null as string | null,

    async startRecording(options: { onProgress?: (p: RecordingProgress) => void } = {}) {
      state.calls.push('startRecording');
      if (state.script.startError) throw state.script.startError;
      state.recordProgress = options.onProgress ?? null;
      service.isRecording = true;
      service.isPaused = false;
      return true;
    },
    async pauseRecording() {
      state.calls.push('pauseRecording');
      if (!state.script.pause) return false;
      service.isPaused = true;
      return true;
    },
    async resumeRecording() {
      state.calls.push('resumeRecording');
      if (!state.script.resume) return false;
      service.isPaused = false;
      return true;
    },
    async stopRecording() {
      state.calls.push('stopRecording');
      service.isRecording = false;
      service.isPaused = false;
      state.recordProgress = null;
      const { stop } = state.script;
      if (stop instanceof Error) throw stop;
      return stop;
    },
    async cancelRecording() {
      state.calls.push('cancelRecording');
      service.isRecording = false;
      service.isPaused = false;
      state.recordProgress = null;
    },
    async startPlayback(target: string, options: PlaybackOptions = {}) {
      if (service.isPlaying) await service.stopPlayback();
      state.calls.push(`startPlayback:${target}`);
      if (state.script.playError) throw state.script.playError;
      state.playProgress = options.onProgress ?? null;
      state.playComplete = options.onComplete ?? null;
      service.isPlaying = true;
      service.notifyPlaybackChange(target.split('/').pop() ?? target);
      return true;
    },
    async pausePlayback() {
      state.calls.push('pausePlayback');
      if (!service.isPlaying || !state.script.pausePlayback) return false;
      service.isPlaying = false;
      return true;
    },
    async resumePlayback() {
      state.calls.push('resumePlayback');
      if (service.isPlaying || !state.script.resumePlayback) return false;
      service.isPlaying = true;
      return true;
    },
    async stopPlayback() {
      state.calls.push('stopPlayback');
      service.isPlaying = false;
      service.notifyPlaybackChange(null);
      state.playProgress = null;
      state.playComplete = null;
      return true;
    },
    subscribeToPlaybackChanges(key: string, listener: (id: string | null) => void) {
      state.listeners.set(key, listener);
      return () => {
        state.listeners.delete(key);
      };
    },
    notifyPlaybackChange(id: string | null) {
      service.currentPlayingId = id;
      for (const listener of [...state.listeners.values()]) listener(id);
    },
  };

  async function deleteAudioFile(id: string) {
    state.calls.push(`deleteAudioFile:${id}`);
    return true;
  }

  return {
    service,
    deleteAudioFile,
    get calls(): readonly string[] {
      return state.calls;
    },
    /** Changes the answers of the calls still to come. */
    script(change: Partial<Script>) {
      Object.assign(state.script, change);
    },
    /** One tick of the take under way. */
    tickRecording(position: number, metering: number) {
      state.recordProgress?.({ position, metering });
    },
    /** One tick of the playback under way. */
    tickPlayback(position: number, duration: number) {
      state.playProgress?.({ position, duration });
    },
    /** The end of the file, announced as the service does. */
    endPlayback() {
      const complete = state.playComplete;
      service.isPlaying = false;
      service.notifyPlaybackChange(null);
      complete?.();
    },
    subscribers(): readonly string[] {
      return [...state.listeners.keys()];
    },
    reset() {
      state.script = defaultScript();
      state.calls.length = 0;
      state.recordProgress = null;
      state.playProgress = null;
      state.playComplete = null;
      state.listeners.clear();
      Object.assign(service, {
        isRecording: false,
        isPaused: false,
        isPlaying: false,
        currentPlayingId: null,
      });
    },
  };
}

export const recorderFake = createRecorderFake();

/** The service module's shape, backed by `recorderFake`. */
export function recorderFakeModule() {
  return {
    audioRecorder: recorderFake.service,
    deleteAudioFile: recorderFake.deleteAudioFile,
    audioMimeOf: (id: string) => {
      const ext = id.slice(id.lastIndexOf('.') + 1).toLowerCase();
      return ext === 'webm' ? 'audio/webm' : ext === 'mp4' ? 'audio/mp4' : 'audio/m4a';
    },
  };
}
