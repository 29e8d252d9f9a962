/*
 * Exercises the recording-file helpers and the AudioRecorder service with the platform's test
 * controls in place of a real microphone and speaker. A test makes the controls fail, tick or
 * reach the end, then checks the service's fields, the ids its listeners heard and the events the
 * controls noted. The service is new for each test, but the controls and the media folder are
 * shared, so they are reset before each one. Failures are also checked through a spy on
 * console.warn, where the service logs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

import { documentsFolder, exists, list, makeFolder, remove, writeText } from '../../platform/fileSystem';
import { soundTestControls } from '../../platform/sound/player';
import { recorderTestControls } from '../../platform/sound/recorder';
import {
  AUDIO_CONFIG,
  AUDIO_DIR,
  audioMimeOf,
  AudioRecorder,
  deleteAudioFile,
  generateAudioPath,
  getAudioFileInfo,
} from './audioRecorder';
import { MEDIA_DIR } from '../../foundation/mediaFiles';

// Vitest lifts this call above the imports, so the modules they load already get the mocked
// reporter.
vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

/**
 * The fixed 4 is the version digit; [89ab] is the variant digit that opens the fourth group of a
 * version-4 id.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Ids that must not turn into a path, among them steps to the parent folder, a slash, encoded
 * slashes and a NUL character.
 */
const HOSTILE_IDS = ['../victim.m4a', '..', 'a/b.m4a', '', 'x%2F..%2Fvictim.m4a', 'a\u0000.m4a'];

let warn: MockInstance<typeof console.warn>;
let service: AudioRecorder;

/**
 * Writes a file where a recording with this id would lie, without using the recorder. The folder
 * has to be made first, as beforeEach removes it.
 */
async function putRecording(id: string, text = 'voice'): Promise<string> {
  await makeFolder(AUDIO_DIR());
  const path = `${AUDIO_DIR()}/${id}`;
  await writeText(path, text);
  return path;
}

/**
 * Returns the live array: ids announced later still arrive in it, and a test can empty it with
 * `ids.length = 0` to watch only what follows. The key is fixed, so a second call on the same
 * recorder would replace the first listener.
 */
function heard(recorder: AudioRecorder): (string | null)[] {
  const ids: (string | null)[] = [];
  recorder.subscribeToPlaybackChanges('witness', (id) => ids.push(id));
  return ids;
}

/**
 * True when a warning had exactly this message as its first argument and something after it, so a
 * log that leaves out the error does not count.
 */
function logged(message: string): boolean {
  return warn.mock.calls.some((call) => call[0] === message && call.length > 1);
}

beforeEach(async () => {
  recorderTestControls.reset();
  soundTestControls.reset();
  // Some tests expect the folder to list exactly their own files, so leftovers from an earlier
  // test would fail them.
  await remove(MEDIA_DIR());
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  service = new AudioRecorder();
});

afterEach(() => {
  // Puts the real console.warn back, so the next test's spy starts with no calls noted.
  warn.mockRestore();
});

describe('recording files', () => {
  it('names a take by a fresh version-4 id in the media folder and makes no file', async () => {
    const first = generateAudioPath();
    const second = generateAudioPath('webm');
    expect(AUDIO_DIR()).toBe(MEDIA_DIR());
    expect(first.id).toMatch(/\.m4a$/);
    // The extension is cut off first because UUID_V4 is anchored at both ends.
    expect(first.id.replace(/\.m4a$/, '')).toMatch(UUID_V4);
    expect(first.path).toBe(`${MEDIA_DIR()}/${first.id}`);
    expect(second.id).toMatch(/\.webm$/);
    expect(second.id).not.toBe(first.id);
    expect(await exists(first.path)).toBe(false);
  });

  it('gives the mime type by the extension the take was named with', () => {
    // The extension is lower-cased before it is compared. 'noext' has no dot, so lastIndexOf gives
    // -1, the slice starts at 0 and the whole name is taken as the extension, which falls through
    // to audio/m4a.
    expect(['a.m4a', 'a.webm', 'a.mp4', 'a.M4A', 'noext'].map(audioMimeOf)).toEqual([
      'audio/m4a',
      'audio/webm',
      'audio/mp4',
      'audio/m4a',
      'audio/m4a',
    ]);
  });

  it('deletes a recording, and counts a missing one as deleted', async () => {
    const path = await putRecording('gone.m4a');
    expect(await deleteAudioFile('gone.m4a')).toBe(true);
    expect(await exists(path)).toBe(false);
    // With no file there, the removal is skipped and the answer is still true, so deleting the
    // same recording twice is not a failure.
    expect(await deleteAudioFile('never-there.m4a')).toBe(true);
  });

  it('reads a recording’s size and change time; null when it is not there', async () => {
    const path = await putRecording('take.m4a', 'twelve bytes');
    const info = await getAudioFileInfo('take.m4a');
    expect(info).toMatchObject({ path, size: 12, exists: true });
    // Only the type is checked, as the time itself depends on when the test runs.
    expect(typeof info?.modifiedAt).toBe('number');
    expect(await getAudioFileInfo('missing.m4a')).toBeNull();
  });

  it('never reaches outside the media folder through a hostile id', async () => {
    await makeFolder(MEDIA_DIR());
    const victim = `${documentsFolder()}/victim.m4a`;
    await writeText(victim, 'keep me');
    // A refused id makes pathOfId throw. The delete turns that into false and the file information
    // into null, while startPlayback logs it and throws it on.
    for (const id of HOSTILE_IDS) {
      expect(await deleteAudioFile(id)).toBe(false);
      expect(await getAudioFileInfo(id)).toBeNull();
      await expect(service.startPlayback(id)).rejects.toThrow();
    }
    expect(await exists(victim)).toBe(true);
    // The path is worked out before the load, so a refused id never gets as far as making a
    // player.
    expect(soundTestControls.players()).toHaveLength(0);
  });
});

describe('a take', () => {
  it('starts in order, reports ticks, and stops with the file, its size and the last position', async () => {
    const ticks: unknown[] = [];
    expect(await service.startRecording({ onProgress: (tick) => ticks.push(tick) })).toBe(true);
    const { recordingId, recordingPath } = service;
    expect(recordingId).toMatch(/\.m4a$/);
    expect(recordingPath).toBe(`${MEDIA_DIR()}/${recordingId}`);
    // Permission is asked before anything else, and the tick listener is in place before the
    // recorder starts, so that no early tick is lost.
    expect(recorderTestControls.events()).toEqual(['permission', 'listen', `start ${recordingPath}`]);
    expect(recorderTestControls.lastStart()).toEqual({
      path: recordingPath,
      settings: AUDIO_CONFIG,
      metering: true,
    });
    expect(service).toMatchObject({ isRecording: true, isPaused: false, recordingDuration: 0 });

    recorderTestControls.tick({ position: 400, metering: -23.5 });
    // Exactly full scale is a level, not a missing one.
    recorderTestControls.tick({ position: 900, metering: 0 });
    // Missing fields fall back to position 0 and level -160. This tick also sets recordingDuration
    // back to 0: the duration follows the latest tick, not the highest one.
    recorderTestControls.tick({});
    recorderTestControls.tick({ position: 1500 });
    expect(ticks).toEqual([
      { position: 400, metering: -23.5 },
      { position: 900, metering: 0 },
      { position: 0, metering: -160 },
      { position: 1500, metering: -160 },
    ]);

    const result = await service.stopRecording();
    // The duration is the position of the last tick, 1500. The size is read from the file after
    // the recorder has stopped.
    expect(result).toEqual({ id: recordingId, path: recordingPath, duration: 1500, size: 4 });
    // A good stop keeps the id and the path of the take; a cancel or a failure clears both.
    expect(service).toMatchObject({ isRecording: false, isPaused: false, recordingId, recordingPath });
    // The tick callback went with the stop.
    expect(recorderTestControls.tick({ position: 2000 })).toBe(false);
    expect(ticks).toHaveLength(4);
  });

  it('started without a progress callback registers none and stops with duration 0', async () => {
    await service.startRecording();
    expect(recorderTestControls.events()).not.toContain('listen');
    expect(recorderTestControls.tick({ position: 800 })).toBe(false);
    // Only the tick listener moves recordingDuration on from the 0 set at the start, so without a
    // progress callback it stays there however long the take runs.
    expect((await service.stopRecording())?.duration).toBe(0);
  });

  it('is named by what the recorder records, where that is not m4a', async () => {
    recorderTestControls.setExtension('webm');
    await service.startRecording();
    // 36 characters is the length of a uuid with its four hyphens.
    expect(service.recordingId).toMatch(/^[0-9a-f-]{36}\.webm$/);
    const result = await service.stopRecording();
    expect(await exists(result?.path ?? '')).toBe(true);
  });

  it('pauses and resumes only from the right state, and stops from pause', async () => {
    expect(await service.pauseRecording()).toBe(false);
    expect(await service.resumeRecording()).toBe(false);
    await service.startRecording();
    expect(await service.resumeRecording()).toBe(false);
    expect(await service.pauseRecording()).toBe(true);
    // A paused take still counts as recording. That is what lets stopRecording accept it further
    // down.
    expect(service).toMatchObject({ isRecording: true, isPaused: true });
    expect(await service.pauseRecording()).toBe(false);
    expect(await service.resumeRecording()).toBe(true);
    expect(service.isPaused).toBe(false);
    expect(await service.pauseRecording()).toBe(true);
    expect(await service.stopRecording()).not.toBeNull();
    expect(service).toMatchObject({ isRecording: false, isPaused: false });
    expect(recorderTestControls.state()).toBe('idle');
  });

  // The last column is isPaused as it was before the failing call: the service changes the flag
  // only after the recorder's own call has succeeded.
  it.each([
    ['pause', 'Pause recording error:', { isPaused: false }],
    ['resume', 'Resume recording error:', { isPaused: true }],
  ] as const)('a failed %s gives false and leaves the state', async (step, message, state) => {
    await service.startRecording();
    // Without a paused take the resume would be turned away by the state check and never reach the
    // failing recorder.
    if (step === 'resume') await service.pauseRecording();
    recorderTestControls.fail(step);
    const result = step === 'pause' ? await service.pauseRecording() : await service.resumeRecording();
    expect(result).toBe(false);
    expect(service).toMatchObject({ isRecording: true, ...state });
    expect(logged(message)).toBe(true);
  });

  // A failed permission question ends in the same message as a refusal because
  // requestMicrophonePermission turns the error into false.
  it.each([
    ['a refused permission', () => recorderTestControls.setPermission(false), 'Microphone permission denied'],
    [
      'a failed permission question',
      () => recorderTestControls.fail('permission'),
      'Microphone permission denied',
    ],
    ['a failed start', () => recorderTestControls.fail('start'), 'recorder start failed'],
  ])('%s throws, logs and leaves the service idle with no file', async (_, arrange, message) => {
    arrange();
    // The callback matters for the failed start: by then a tick listener is registered and has to
    // be taken off again. The permission cases fail before that point.
    await expect(service.startRecording({ onProgress: () => undefined })).rejects.toThrow(message);
    expect(service).toMatchObject({
      isRecording: false,
      isPaused: false,
      recordingId: null,
      recordingPath: null,
      recordingListener: null,
      onRecordingProgress: null,
    });
    expect(recorderTestControls.tick({ position: 1 })).toBe(false);
    expect(logged('Start recording error:')).toBe(true);
    // When permission fails the folder has not been made, so it is listed only if it exists.
    expect((await exists(MEDIA_DIR())) ? await list(MEDIA_DIR()) : []).toEqual([]);
  });

  it('a second start, at once or later, is refused and leaves the take under way stoppable', async () => {
    // The first call sets startingTake before its first await, so the second finds the flag set
    // although isRecording is still false.
    const [first, second] = await Promise.allSettled([service.startRecording(), service.startRecording()]);
    expect(first).toEqual({ status: 'fulfilled', value: true });
    expect(second).toMatchObject({ status: 'rejected', reason: new Error('A take is already under way') });
    const id = service.recordingId;
    // The first start has finished by now, so this one is refused by isRecording instead.
    await expect(service.startRecording()).rejects.toThrow('A take is already under way');
    // The refusal is thrown before the try block, so no clean-up runs and the current take keeps
    // its id.
    expect(service).toMatchObject({ isRecording: true, recordingId: id });
    expect((await service.stopRecording())?.id).toBe(id);
    expect(await list(MEDIA_DIR())).toEqual([id]);
  });

  it('a failed stop throws and cleans up', async () => {
    await service.startRecording({ onProgress: () => undefined });
    recorderTestControls.fail('stop');
    await expect(service.stopRecording()).rejects.toThrow('recorder stop failed');
    // The failure goes through cleanup, which is why the id is gone here although a good stop
    // keeps it.
    expect(service).toMatchObject({ isRecording: false, recordingId: null, recordingListener: null });
    expect(logged('Stop recording error:')).toBe(true);
  });

  it('stopping or cancelling with no take under way touches nothing', async () => {
    await putRecording('kept.m4a');
    expect(await service.stopRecording()).toBeNull();
    await service.cancelRecording();
    // An empty list shows that the platform recorder was not even asked to stop.
    expect(recorderTestControls.events()).toEqual([]);
    expect(await list(MEDIA_DIR())).toEqual(['kept.m4a']);
  });

  it('a cancel stops the take and deletes its file', async () => {
    await service.startRecording({ onProgress: () => undefined });
    // Read before the cancel, which sets the field to null.
    const path = service.recordingPath ?? '';
    await service.cancelRecording();
    // The event after the stop comes from cleanup, which takes the tick listener off once the
    // recorder has stopped.
    expect(recorderTestControls.events().at(-2)).toBe('stop');
    expect(await exists(path)).toBe(false);
    expect(service).toMatchObject({ isRecording: false, recordingId: null, recordingPath: null });
  });

  it('a failed cancel is swallowed and still cleans up', async () => {
    await service.startRecording();
    recorderTestControls.fail('stop');
    // Unlike stopRecording, a cancel does not pass the error on. Its clean-up stands after the try
    // block, so it runs either way.
    await expect(service.cancelRecording()).resolves.toBeUndefined();
    expect(service).toMatchObject({ isRecording: false, recordingId: null });
    expect(logged('Cancel recording error:')).toBe(true);
  });
});

describe('playback', () => {
  it('plays a file:// path as it is, and its bare file name from the media folder, under one id', async () => {
    const path = await putRecording('note.m4a');
    const ids = heard(service);
    await service.startPlayback(`file://${path}`);
    expect(service).toMatchObject({ isPlaying: true, playbackPath: path, currentPlayingId: 'note.m4a' });
    await service.stopPlayback();
    await service.startPlayback('note.m4a');
    expect(service.playbackPath).toBe(path);
    expect(soundTestControls.players().map((p) => p.path)).toEqual([path, path]);
    expect(ids).toEqual(['note.m4a', null, 'note.m4a']);
  });

  it('a new playback over a playing one is heard as null then the new id; over a paused one, only the new id', async () => {
    await putRecording('one.m4a');
    await putRecording('two.m4a');
    const ids = heard(service);
    await service.startPlayback('one.m4a');
    await service.startPlayback('two.m4a');
    expect(ids).toEqual(['one.m4a', null, 'two.m4a']);
    // Pausing clears isPlaying, so the next start skips stopPlayback and with it the null
    // announcement.
    await service.pausePlayback();
    ids.length = 0;
    await service.startPlayback('one.m4a');
    expect(ids).toEqual(['one.m4a']);
    // However it was replaced, only the newest player is left holding its file.
    const players = soundTestControls.players();
    // The service drops its reference to a player before releasing it, so a replaced player is
    // released once and not again by a later clean-up.
    expect(players.map((p) => p.releases)).toEqual([1, 1, 0]);
  });

  it('two starts at once leave one player, the later one, holding its file', async () => {
    await putRecording('one.m4a');
    await putRecording('two.m4a');
    // Nothing is playing when either call begins, so both go on to load. The first holds start
    // number 1, finds the counter at 2 after its load, and releases its player without playing it.
    await Promise.all([service.startPlayback('one.m4a'), service.startPlayback('two.m4a')]);
    const live = soundTestControls.players().filter((p) => p.releases === 0);
    expect(live.map((p) => p.name)).toEqual(['two.m4a']);
    expect(service).toMatchObject({ isPlaying: true, currentPlayingId: 'two.m4a' });
  });

  it('ticks its progress and, at the end, announces null before calling back', async () => {
    await putRecording('end.m4a');
    const order: string[] = [];
    service.subscribeToPlaybackChanges('card', (id) => order.push(`heard ${id}`));
    await service.startPlayback('end.m4a', {
      onProgress: ({ position, duration }) => order.push(`tick ${position}/${duration}`),
      onComplete: () => order.push(`complete playing=${service.isPlaying}`),
    });
    soundTestControls.progress('end.m4a', { position: 250, duration: 3000 });
    // A tick is kept in the fields as well as handed to the callback.
    expect(service).toMatchObject({ playbackPosition: 250, playbackDuration: 3000 });
    expect(soundTestControls.endEffect('end.m4a')).toBe(true);
    // The callback reads isPlaying when it runs, so this also shows that the flag was cleared
    // before the call.
    expect(order).toEqual(['heard end.m4a', 'tick 250/3000', 'heard null', 'complete playing=false']);
    expect(service.currentPlayingId).toBeNull();
    expect(soundTestControls.players()[0]?.releases).toBe(1);
  });

  it('reaching the end without an end callback still leaves nothing playing', async () => {
    await putRecording('quiet.m4a');
    const ids = heard(service);
    await service.startPlayback('quiet.m4a');
    soundTestControls.endEffect('quiet.m4a');
    expect(service.isPlaying).toBe(false);
    // playbackEndListener guards only the end callback; the null goes out before that flag is
    // looked at.
    expect(ids).toEqual(['quiet.m4a', null]);
  });

  it('pauses and resumes without announcing, and refuses the wrong state', async () => {
    await putRecording('p.m4a');
    // The pause is turned away because isPlaying is false. The resume after it passes its own
    // state check and fails in requirePlayer, whose error resumePlayback catches.
    expect(await service.pausePlayback()).toBe(false);
    // Nothing to resume: a failure, not a throw.
    expect(await service.resumePlayback()).toBe(false);
    const ids = heard(service);
    await service.startPlayback('p.m4a');
    expect(await service.resumePlayback()).toBe(false);
    expect(await service.pausePlayback()).toBe(true);
    expect(service.isPlaying).toBe(false);
    expect(await service.resumePlayback()).toBe(true);
    expect(service.isPlaying).toBe(true);
    // Pausing and resuming leave currentPlayingId alone, so the start is the only change heard.
    expect(ids).toEqual(['p.m4a']);
    // The refused calls left no event: one pause and one resume reached the player.
    expect(soundTestControls.events()).toEqual(['load p.m4a', 'play p.m4a', 'pause p.m4a', 'resume p.m4a']);
  });

  it.each([
    ['pause', 'Pause playback error:'],
    ['resume', 'Resume playback error:'],
  ] as const)('a failed %s gives false', async (step, message) => {
    await putRecording('f.m4a');
    await service.startPlayback('f.m4a');
    if (step === 'resume') await service.pausePlayback();
    // Armed after the set-up, so that the start and the pause before a resume go through normally.
    soundTestControls.fail('f.m4a', step);
    const result = step === 'pause' ? await service.pausePlayback() : await service.resumePlayback();
    expect(result).toBe(false);
    // A failed pause leaves the file playing and a failed resume leaves it paused, so the flag is
    // true only in the 'pause' case.
    expect(service.isPlaying).toBe(step === 'pause');
    expect(logged(message)).toBe(true);
  });

  it('stops with an announcement and a clean-up; a failed stop cleans up without announcing', async () => {
    await putRecording('s.m4a');
    const ids = heard(service);
    await service.startPlayback('s.m4a', { onProgress: () => undefined, onComplete: () => undefined });
    expect(await service.stopPlayback()).toBe(true);
    expect(ids).toEqual(['s.m4a', null]);
    expect(service).toMatchObject({
      isPlaying: false,
      playbackPath: null,
      playbackListener: null,
      playbackEndListener: null,
      onPlaybackComplete: null,
    });

    await service.startPlayback('s.m4a');
    soundTestControls.fail('s.m4a', 'stop');
    // Forgets the ids heard so far, so that what follows shows the failed stop alone.
    ids.length = 0;
    expect(await service.stopPlayback()).toBe(false);
    // The player's stop throws before the announcement is reached, and the catch then cleans up in
    // silence.
    expect(ids).toEqual([]);
    expect(service).toMatchObject({ isPlaying: false, playbackPath: null });
    expect(logged('Stop playback error:')).toBe(true);
  });

  it('a file that does not load throws, logs and leaves playback idle', async () => {
    const ids = heard(service);
    await expect(service.startPlayback('absent.m4a', { onComplete: () => undefined })).rejects.toThrow();
    // The path and the end-listener flag are set before the load, so a failed load has to clear
    // them again. The id is announced only after play, so the listener heard nothing.
    expect(service).toMatchObject({
      isPlaying: false,
      playbackPath: null,
      playbackEndListener: null,
      currentPlayingId: null,
    });
    expect(ids).toEqual([]);
    expect(logged('Start playback error:')).toBe(true);
  });

  it('runs beside a take', async () => {
    await putRecording('beside.m4a');
    await service.startRecording();
    await service.startPlayback('beside.m4a');
    // Takes and playback keep separate fields, and neither start checks the state of the other.
    expect(service).toMatchObject({ isRecording: true, isPlaying: true });
    // Both clean-ups inside destroy are synchronous, so the fields can be checked at once.
    service.destroy();
    expect(service).toMatchObject({
      isRecording: false,
      isPlaying: false,
      recordingId: null,
      playbackPath: null,
    });
  });
});

describe('playback-change listeners', () => {
  it('hear in the order their keys were first added, one per key, skipping one that throws', () => {
    const calls: string[] = [];
    service.subscribeToPlaybackChanges('a', (id) => calls.push(`a ${id}`));
    // Placed between two working listeners, so that the test shows the loop going on after a
    // throw.
    service.subscribeToPlaybackChanges('b', () => {
      throw new Error('broken card');
    });
    service.subscribeToPlaybackChanges('c', (id) => calls.push(`c ${id}`));
    // Setting a key that a Map already holds replaces the value but keeps its place, so 'a2' is
    // still heard before 'c'.
    const removeOldA = service.subscribeToPlaybackChanges('a', (id) => calls.push(`a2 ${id}`));
    service.notifyPlaybackChange('x.m4a');
    expect(calls).toEqual(['a2 x.m4a', 'c x.m4a']);
    expect(service.currentPlayingId).toBe('x.m4a');
    // The error of a listener is swallowed without a log.
    expect(warn).not.toHaveBeenCalled();

    removeOldA();
    calls.length = 0;
    service.notifyPlaybackChange(null);
    expect(calls).toEqual(['c null']);
  });

  it('a removal takes whatever the key holds then, even a later replacement', () => {
    const calls: string[] = [];
    const removeFirst = service.subscribeToPlaybackChanges('k', () => calls.push('first'));
    service.subscribeToPlaybackChanges('k', () => calls.push('second'));
    // The returned function deletes by key, not by listener, so the first one takes off the
    // second. Code that reuses a key must run the old removal before it subscribes again, or it
    // loses the new listener.
    removeFirst();
    service.notifyPlaybackChange('y.m4a');
    expect(calls).toEqual([]);
  });
});
