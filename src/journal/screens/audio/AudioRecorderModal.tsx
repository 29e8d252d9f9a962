/*
 * Lets the user record a take, listen to it and save or drop it, as one state machine over the
 * shared recorder service. Button handlers call the service, wait for its answer and then change
 * the view, which is kept both in React state for drawing and in a ref for reading after a wait.
 * The sheet owns the take's file until it is saved: every other ending cancels the recording or
 * deletes the file. Endings empty the view before calling the parent, so the clean-up on hiding or
 * unmounting finds nothing more to drop.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Button, Dialog, Icon, IconButton, ProgressBar, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { impactLight, impactMedium, notificationSuccess } from '../../../platform/haptics';
import { formatDuration } from '../../model/audioDuration';
import { audioMimeOf, audioRecorder, deleteAudioFile } from '../../model/audioRecorder';
import type { MediaItem } from '../../model/mediaItems';

/**
 * A take goes from idle to recording, back and forth with paused, then to preview. Every ending
 * and a failed stop lead back to idle.
 */
export const RecorderState = {
  IDLE: 'idle',
  RECORDING: 'recording',
  PAUSED: 'paused',
  PREVIEW: 'preview',
} as const;
export type RecorderPhase = (typeof RecorderState)[keyof typeof RecorderState];

type Take = { id: string; path: string; duration: number; size: number };

/**
 * Times are in milliseconds. All of it is replaced together on a reset, so whatever must outlive a
 * reset, such as the error text, is kept outside.
 */
type SheetView = {
  phase: RecorderPhase;
  elapsed: number;
  /**
   * Set together with the preview phase and cleared by the reset; a live recording has no take
   * here yet.
   */
  take: Take | null;
  /**
   * Oldest level first and fixed in number, each between 0 and 1.
   */
  levels: readonly number[];
  previewPlaying: boolean;
  previewPosition: number;
  /**
   * Begins as the recorder's length and may be replaced by the player's. It serves the display
   * only; the saved item uses the take's own duration.
   */
  previewDuration: number;
};

const LEVEL_COUNT = 30;
/**
 * The level drawn before any metering arrives: 8 + 40 * 0.1 gives bars 12 high.
 */
const QUIET_LEVEL = 0.1;
const BAR_MIN = 8;
const BAR_RANGE = 40;
/** The level display's floor: anything quieter draws the shortest bar. */
const FLOOR_DB = -60;
const PULSE_SCALE = 1.15;
const PULSE_MS = 800;
/**
 * The web has no native animation driver, so the pulse runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * One shared object serves as every empty view, so changes must build new objects and arrays and
 * never write into this one.
 */
const RESET: SheetView = {
  phase: RecorderState.IDLE,
  elapsed: 0,
  take: null,
  levels: Array.from({ length: LEVEL_COUNT }, () => QUIET_LEVEL),
  previewPlaying: false,
  previewPosition: 0,
  previewDuration: 0,
};

/** A metering reading in dB as a share of the display's height, 0 at -60 dB and below, 1 at full scale. */
function levelOf(metering: number): number {
  // Maps -60..0 dB to 0..1: a reading of -30 gives (-30 + 60) / 60 = 0.5.
  const level = (metering - FLOOR_DB) / -FLOOR_DB;
  // NaN would pass through the min and max unchanged and end up as a bar height, so a reading that
  // is not finite counts as silence.
  return Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : 0;
}

const isLive = (phase: RecorderPhase) => phase === RecorderState.RECORDING || phase === RecorderState.PAUSED;
/** A preview paused part-way still holds the player, so it is stopped as well. */
const previewLoaded = (view: SheetView) => view.previewPlaying || view.previewPosition > 0;
const timesLabel = (position: number, duration: number) =>
  `${formatDuration(position)} / ${formatDuration(duration)}`;

type AudioRecorderModalProps = {
  visible: boolean;
  onClose: () => void;
  onSave: (item: MediaItem) => void;
};

/** The recording sheet: records a take with pause and resume, plays it back, and keeps or deletes it. */
export function AudioRecorderModal({ visible, onClose, onSave }: AudioRecorderModalProps) {
  const { theme } = useUnistyles();
  const [view, setView] = useState<SheetView>(RESET);
  // The steps wait for the service, so they read the latest view here rather than a stale render's.
  const viewRef = useRef<SheetView>(RESET);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [discardAsked, setDiscardAsked] = useState(false);
  const [pulse] = useState(() => new Animated.Value(1));

  // Writes the ref first and derives each change from it, so two ticks arriving before a render
  // both count. Setting the state directly would leave the ref behind and the next step working on
  // old values.
  const update = (change: (current: SheetView) => SheetView) => {
    viewRef.current = change(viewRef.current);
    setView(viewRef.current);
  };
  const reset = () => update(() => RESET);

  // Resolves once the player has let go, which is why callers await it before they delete the
  // file.
  const stopPreview = async () => {
    await audioRecorder.stopPlayback();
    update((v) => ({ ...v, previewPlaying: false, previewPosition: 0 }));
  };

  /** Drops whatever take the sheet holds, live or stopped, without waiting. */
  const dropTakeNow = (current: SheetView) => {
    // A live take has no file id in the view yet, so dropping it is left to the service.
    if (isLive(current.phase)) {
      void audioRecorder.cancelRecording();
      return;
    }
    if (!current.take) return;
    const { id } = current.take;
    // Deletion is chained to the stop, so a file still loaded in the player is released first.
    // With nothing loaded the chain goes on directly.
    const stopped = previewLoaded(current) ? audioRecorder.stopPlayback() : Promise.resolve(true);
    void stopped.then(() => deleteAudioFile(id));
  };

  useEffect(() => {
    // After a save or cancel the view is already empty when the sheet hides, so a file just handed
    // to the parent is not deleted here.
    if (visible) return;
    // Hidden without one of the sheet's own endings: the take would be left as a stray file.
    dropTakeNow(viewRef.current);
    update(() => RESET);
  }, [visible]);

  // With no dependencies this cleanup runs only on unmount. It reads the ref because a captured
  // view would be the one from the first render.
  useEffect(
    () => () => {
      dropTakeNow(viewRef.current);
    },
    [],
  );

  // Pulses the record button from 1 to 1.15 and back, 1.6 seconds a beat, and only while
  // recording. Leaving that phase stops the loop and restores the scale, or the button could stay
  // enlarged on pause.
  useEffect(() => {
    if (view.phase !== RecorderState.RECORDING) return undefined;
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: PULSE_SCALE, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    beat.start();
    return () => {
      beat.stop();
      pulse.setValue(1);
    };
  }, [view.phase, pulse]);

  const start = async () => {
    try {
      await audioRecorder.startRecording({
        // Each tick drops the oldest level and appends the newest, which keeps the number of bars
        // constant.
        onProgress: ({ position, metering }) =>
          update((v) => ({ ...v, elapsed: position, levels: [...v.levels.slice(1), levelOf(metering)] })),
      });
      // The phase changes only after the service has started, so a refused microphone leaves the
      // sheet idle and the next press tries again.
      update((v) => ({ ...v, phase: RecorderState.RECORDING }));
    } catch {
      setErrorText(t('Could not start recording. Please check microphone permissions.'));
    }
  };

  // A refusal changes nothing. The phase is checked again after the wait, because a cancel or stop
  // meanwhile may have moved the sheet on, and a late answer must not bring the old phase back.
  const pauseOrResume = async () => {
    const { phase } = viewRef.current;
    if (phase === RecorderState.RECORDING) {
      if (await audioRecorder.pauseRecording())
        update((v) => (v.phase === RecorderState.RECORDING ? { ...v, phase: RecorderState.PAUSED } : v));
    } else if (phase === RecorderState.PAUSED) {
      if (await audioRecorder.resumeRecording())
        update((v) => (v.phase === RecorderState.PAUSED ? { ...v, phase: RecorderState.RECORDING } : v));
    }
  };

  const stop = async () => {
    let result: Awaited<ReturnType<typeof audioRecorder.stopRecording>> = null;
    try {
      result = await audioRecorder.stopRecording();
    } catch {
      // A throw is treated like an empty result, so both run through the same failure path below.
      result = null;
    }
    // Both parts are needed: the path to play the take, the id to delete or save it.
    if (result?.id && result.path) {
      const take: Take = { id: result.id, path: result.path, duration: result.duration, size: result.size };
      // Take and phase change in one step, so the preview is not drawn without its take. The
      // recorder's length stands as the total until the player reports its own.
      update((v) => ({ ...v, take, phase: RecorderState.PREVIEW, previewDuration: take.duration }));
      return;
    }
    // A result that names a file but no path still leaves that file behind.
    if (result?.id) void deleteAudioFile(result.id);
    setErrorText(t('Could not save recording.'));
    // The message survives this reset because it is kept apart from the view.
    reset();
  };

  // Ends the sheet from any phase: a live take is cancelled, a stopped one is released by the
  // player and then deleted, and an idle sheet just closes.
  const cancel = async () => {
    const current = viewRef.current;
    if (isLive(current.phase)) {
      await audioRecorder.cancelRecording();
    } else if (current.take) {
      if (previewLoaded(current)) await stopPreview();
      await deleteAudioFile(current.take.id);
    }
    // Resetting before the parent is told leaves nothing for the clean-up on hiding to drop a
    // second time.
    reset();
    onClose();
  };

  const discardConfirmed = async () => {
    // The question closes at once, without waiting for the player or the deletion.
    setDiscardAsked(false);
    const current = viewRef.current;
    if (previewLoaded(current)) await stopPreview();
    if (current.take) await deleteAudioFile(current.take.id);
    reset();
    onClose();
  };

  const recordAgain = async () => {
    const current = viewRef.current;
    if (previewLoaded(current)) await stopPreview();
    if (current.take) await deleteAudioFile(current.take.id);
    // Clears the old take, times and levels before the new start, so a failed start leaves an idle
    // sheet and not a preview of a deleted file.
    reset();
    await start();
  };

  // Pauses while playing, resumes from a position above zero, and otherwise starts from the
  // beginning. The end of the take sets the position to 0, so the next press starts over.
  const playPreview = async () => {
    const current = viewRef.current;
    if (!current.take) return;
    if (current.previewPlaying) {
      if (await audioRecorder.pausePlayback()) update((v) => ({ ...v, previewPlaying: false }));
      return;
    }
    if (current.previewPosition > 0) {
      if (await audioRecorder.resumePlayback()) update((v) => ({ ...v, previewPlaying: true }));
      return;
    }
    try {
      // The take is not part of a journal entry yet and is played by its path.
      await audioRecorder.startPlayback(current.take.path, {
        onProgress: ({ position, duration }) =>
          // A tick without a length keeps the one known, so the bar does not jump to empty.
          update((v) => ({
            ...v,
            previewPosition: position,
            previewDuration: duration || v.previewDuration,
          })),
        onComplete: () => update((v) => ({ ...v, previewPlaying: false, previewPosition: 0 })),
      });
      update((v) => ({ ...v, previewPlaying: true }));
    } catch {
      // A failed preview keeps the take, which can still be saved, discarded or recorded again.
      update((v) => ({ ...v, previewPlaying: false }));
    }
  };

  // Hands the file over to the parent. The take is read before the wait and the player is stopped
  // first, so the item does not leave while its file is still loaded here.
  const save = async () => {
    const current = viewRef.current;
    const { take } = current;
    if (!take) return;
    if (previewLoaded(current)) await stopPreview();
    // Size and duration are the recorder's figures; 65,000 ms give a name ending in "01:05".
    onSave({
      id: take.id,
      name: `${t('Recording')} ${formatDuration(take.duration)}`,
      mime: audioMimeOf(take.id),
      duration: take.duration,
      size: take.size,
      createdAt: new Date().toISOString(),
    });
    // From here on the file belongs to the parent. Emptying the view first keeps the clean-up on
    // hiding from deleting it.
    reset();
    onClose();
  };

  // Shared by the Cancel button and the sheet's own dismissal, so every way of closing drops the
  // take.
  const pressCancel = () => {
    impactLight();
    void cancel();
  };
  // One button starts, pauses and resumes. It reads the ref, which already holds the latest phase
  // if a press comes before the next render.
  const pressRecord = () => {
    if (viewRef.current.phase === RecorderState.IDLE) {
      impactMedium();
      void start();
    } else {
      impactLight();
      void pauseOrResume();
    }
  };
  const pressStop = () => {
    impactMedium();
    void stop();
  };
  const pressPlay = () => {
    impactLight();
    void playPreview();
  };
  const pressAgain = () => {
    impactMedium();
    void recordAgain();
  };

  const { phase } = view;
  const preview = phase === RecorderState.PREVIEW;
  const recording = phase === RecorderState.RECORDING;
  const hint =
    phase === RecorderState.RECORDING
      ? t('Recording...')
      : phase === RecorderState.PAUSED
        ? t('Paused - Tap to resume')
        : t('Tap to start recording');
  const recordLabel = recording
    ? t('Pause')
    : phase === RecorderState.PAUSED
      ? t('Resume')
      : t('Start recording');
  // An unknown length gives an empty bar instead of a division by zero.
  const share = view.previewDuration > 0 ? view.previewPosition / view.previewDuration : 0;

  // The error hides the discard question while it is up, so the two dialogs do not show together.
  const overlay = (
    <>
      <Dialog
        visible={errorText !== null}
        icon="Info"
        title={t('Recording Error')}
        body={errorText ?? undefined}
        confirmLabel={t('OK')}
        destructive={false}
        confirmOnly
        onConfirm={() => setErrorText(null)}
        onDismiss={() => setErrorText(null)}
        testID="recorder-error-dialog"
      />
      <Dialog
        visible={errorText === null && discardAsked}
        icon="Delete"
        title={t('Discard this recording?')}
        body={t('The take goes with it. This cannot be undone.')}
        confirmLabel={t('Discard')}
        cancelLabel={t('Keep it')}
        destructive
        onConfirm={() => void discardConfirmed()}
        onDismiss={() => setDiscardAsked(false)}
        testID="recorder-discard-dialog"
      />
    </>
  );

  return (
    <Sheet
      visible={visible}
      title={preview ? t('Preview Recording') : t('Record Audio')}
      dismissible={!preview}
      onDismiss={pressCancel}
      overlay={overlay}
      testID="journal-recorder-sheet"
    >
      {preview ? (
        <View style={styles.preview}>
          <ProgressBar
            value={share}
            accessibilityLabel={timesLabel(view.previewPosition, view.previewDuration)}
            testID="recorder-progress"
          />
          <View style={styles.times}>
            <Text variant="footnote" tone="secondary" tabular testID="recorder-position">
              {formatDuration(view.previewPosition)}
            </Text>
            <Text variant="footnote" tone="secondary" tabular testID="recorder-duration">
              {formatDuration(view.previewDuration)}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.live}>
          <View
            style={styles.levels}
            testID="recorder-levels"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {view.levels.map((level, i) => (
              <View
                // The bars only ever shift along; a bar's place is its identity.
                key={i}
                testID={`recorder-level-${i}`}
                style={[
                  styles.bar,
                  {
                    height: BAR_MIN + BAR_RANGE * level,
                    backgroundColor: recording ? theme.accent : theme.colors.ink3,
                    opacity: recording ? 0.7 + 0.3 * level : 0.4,
                  },
                ]}
              />
            ))}
          </View>
          <Text variant="readoutSm" tabular center testID="recorder-elapsed">
            {formatDuration(view.elapsed)}
          </Text>
          <Text variant="footnote" tone="secondary" center testID="recorder-hint">
            {hint}
          </Text>
        </View>
      )}

      <View style={styles.controls}>
        {preview ? (
          <>
            <IconButton
              accessibilityLabel={t('Discard')}
              icon={<Icon name="Delete" tone="danger" />}
              size="lg"
              onPress={() => {
                impactLight();
                // Only asks; the take stays until the dialog is confirmed.
                setDiscardAsked(true);
              }}
              testID="recorder-discard"
            />
            <IconButton
              accessibilityLabel={view.previewPlaying ? t('Pause') : t('Play')}
              icon={
                <Icon name={view.previewPlaying ? 'PauseSimple' : 'PlayFill'} tone="onAccent" size="xl" />
              }
              intent="filled"
              size="xl"
              onPress={pressPlay}
              testID="recorder-play"
            />
            <IconButton
              accessibilityLabel={t('Save')}
              icon={<Icon name="Check" tone="success" />}
              size="lg"
              onPress={() => {
                notificationSuccess();
                void save();
              }}
              testID="recorder-save"
            />
          </>
        ) : (
          <>
            <IconButton
              accessibilityLabel={t('Cancel')}
              icon={<Icon name="Close" />}
              size="lg"
              onPress={pressCancel}
              testID="recorder-cancel"
            />
            <Animated.View style={{ transform: [{ scale: pulse }] }}>
              <IconButton
                accessibilityLabel={recordLabel}
                icon={<Icon name={recording ? 'PauseSimple' : 'MicFill'} tone="onAccent" size="xl" />}
                intent="filled"
                size="xl"
                onPress={pressRecord}
                testID="recorder-record"
              />
            </Animated.View>
            <IconButton
              accessibilityLabel={t('Stop')}
              icon={<Icon name="StopFill" />}
              size="lg"
              disabled={!isLive(phase)}
              onPress={pressStop}
              testID="recorder-stop"
            />
          </>
        )}
      </View>
      {preview ? (
        <Button
          label={t('Record Again')}
          icon="MicFill"
          intent="ghost"
          size="sm"
          onPress={pressAgain}
          style={styles.again}
          testID="recorder-again"
        />
      ) : null}
    </Sheet>
  );
}

/**
 * The level row is as tall as the loudest bar, 8 + 40 = 48, so the texts below do not move as the
 * levels change.
 */
const styles = StyleSheet.create((theme) => ({
  live: { alignItems: 'center', gap: theme.spacing.md, paddingVertical: theme.spacing.lg },
  levels: {
    // Time runs left to right in every language, the newest level last.
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    height: BAR_MIN + BAR_RANGE,
  },
  bar: { width: 4, borderRadius: 2 },
  preview: { gap: theme.spacing.sm, paddingVertical: theme.spacing.xl },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: theme.spacing.md,
  },
  again: { alignSelf: 'center', marginBottom: theme.spacing.md },
}));
