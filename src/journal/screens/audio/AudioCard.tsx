/*
 * Shows one saved recording and plays it through the recorder service, which is shared with the
 * other cards. The card keeps its own copy of the playback state, fed by progress callbacks and by
 * a subscription that tells it when something else takes over the player. That state carries the
 * id it belongs to, so a late callback for an earlier recording changes nothing. Removal goes
 * through a dialog, then stops the player if this card holds it, and only then calls the owner.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Dialog, Icon, IconButton, ProgressBar, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { impactLight } from '../../../platform/haptics';
import { formatDuration } from '../../model/audioDuration';
import { audioRecorder } from '../../model/audioRecorder';
import type { MediaItem } from '../../model/mediaItems';

type AudioCardProps = {
  audio: MediaItem;
  /** Called with the recording's id once the removal is confirmed; the caller decides about the file. */
  onRemove?: (id: string) => void;
  /**
   * Hides the remove button when false; playback works either way.
   */
  editable?: boolean;
  /** Placed after the texts. */
  trailing?: ReactNode;
  /** One line after the times. */
  caption?: string;
};

/**
 * Position and duration are in milliseconds. The id says which recording the other values
 * describe.
 */
type Playback = { id: string; playing: boolean; position: number; duration: number };

/**
 * A recording without a stored length starts at 0, which counts as unknown until a tick reports
 * one.
 */
const atStart = (audio: MediaItem): Playback => ({
  id: audio.id,
  playing: false,
  position: 0,
  duration: audio.duration ?? 0,
});

/** The card of one saved recording: play, pause and resume through the one player, and removal. */
export function AudioCard({ audio, onRemove, editable = true, trailing, caption }: AudioCardProps) {
  const { id } = audio;
  const [playback, setPlayback] = useState<Playback>(() => atStart(audio));
  const [removeAsked, setRemoveAsked] = useState(false);
  // Another recording in the same card starts afresh.
  const current = playback.id === id ? playback : atStart(audio);
  // Setting state during render makes React render again at once, before the old recording's times
  // reach the screen. It ends after one round, because the stored id then equals the prop.
  if (current !== playback) setPlayback(current);
  const { playing, position, duration } = current;

  // Merges a change only while the state still belongs to the recording this closure was made for.
  // A tick for b arriving after the card switched to c is dropped.
  const change = (next: Partial<Playback>) => setPlayback((p) => (p.id === id ? { ...p, ...next } : p));

  useEffect(() => {
    // Any id other than this card's means the player was given to something else, so a paused
    // position could no longer be resumed and goes back to 0.
    const unsubscribe = audioRecorder.subscribeToPlaybackChanges(id, (now) => {
      if (now !== id) setPlayback((p) => (p.id === id ? { ...p, playing: false, position: 0 } : p));
    });
    return () => {
      unsubscribe();
      // Runs on unmount and when the id changes. The id check keeps a card that leaves from
      // silencing another one.
      if (audioRecorder.currentPlayingId === id && audioRecorder.isPlaying) void audioRecorder.stopPlayback();
    };
  }, [id]);

  // Picks one of three calls: pause while playing, resume when stopped part-way, otherwise start
  // from the beginning.
  const play = async () => {
    impactLight();
    if (playing) {
      // A refused or failed pause counts as false and leaves the button as it was, in step with a
      // player that is still running.
      if (await audioRecorder.pausePlayback().catch(() => false)) change({ playing: false });
      return;
    }
    if (position > 0) {
      if (await audioRecorder.resumePlayback().catch(() => false)) change({ playing: true });
      return;
    }
    try {
      await audioRecorder.startPlayback(id, {
        // A length of 0 means the player does not know it yet, so the stored one is kept: a tick
        // of 12,000 with 0 still shows "00:12 / 01:30".
        onProgress: ({ position: at, duration: length }) =>
          change(length > 0 ? { position: at, duration: length } : { position: at }),
        onComplete: () => change({ playing: false, position: 0 }),
      });
      // Set only once the start has resolved, so the button does not show "Pause" for a playback
      // that failed.
      change({ playing: true });
    } catch {
      change({ playing: false });
      showToast({ type: 'error', text1: t('Could not play this recording.') });
    }
  };

  // The order matters: the player lets go of the recording first, and only then does the caller
  // hear of the removal and may delete the file.
  const remove = async () => {
    // A paused playback of this card still holds the file the caller may delete.
    const held = playing || (position > 0 && audioRecorder.currentPlayingId === id);
    if (held) {
      await audioRecorder.stopPlayback();
      change({ playing: false, position: 0 });
    }
    setRemoveAsked(false);
    onRemove?.(id);
  };

  // Uses || because a name of blanks trims to an empty string, which ?? would let through.
  const name = audio.name?.trim() || t('Recording');
  const times = `${formatDuration(position)} / ${formatDuration(duration)}`;

  return (
    <View style={styles.card} testID={`audio-card-${id}`}>
      <IconButton
        accessibilityLabel={playing ? t('Pause') : t('Play')}
        icon={<Icon name={playing ? 'PauseSimple' : 'PlayFill'} tone="accent" />}
        intent="tinted"
        onPress={() => void play()}
        testID={`audio-play-${id}`}
      />
      <View style={styles.texts}>
        <Text variant="subhead" numberOfLines={1} testID={`audio-name-${id}`}>
          {name}
        </Text>
        <ProgressBar
          value={duration > 0 ? position / duration : 0}
          thin
          accessibilityLabel={times}
          testID={`audio-progress-${id}`}
        />
        <View style={styles.line}>
          <Text variant="caption1" tone="secondary" tabular testID={`audio-times-${id}`}>
            {times}
          </Text>
          {caption ? (
            <Text variant="caption1" tone="tertiary" numberOfLines={1} style={styles.caption}>
              {caption}
            </Text>
          ) : null}
        </View>
      </View>
      {trailing}
      {editable ? (
        <IconButton
          accessibilityLabel={t('Remove recording')}
          icon={<Icon name="Delete" tone="secondary" size="md" />}
          intent="bare"
          size="sm"
          onPress={() => {
            impactLight();
            // Only opens the question; nothing is stopped or removed until the dialog is
            // confirmed.
            setRemoveAsked(true);
          }}
          testID={`audio-remove-${id}`}
        />
      ) : null}
      <Dialog
        visible={removeAsked}
        icon="Delete"
        title={t('Remove this recording?')}
        body={t('The recording goes with it. This cannot be undone.')}
        confirmLabel={t('Remove recording')}
        cancelLabel={t('Keep it')}
        destructive
        onConfirm={() => void remove()}
        onDismiss={() => setRemoveAsked(false)}
        testID="audio-remove-dialog"
      />
    </View>
  );
}

/**
 * A second name for the same component, so a change to the card reaches users of either name.
 */
export { AudioCard as AudioPreviewCard };

const styles = StyleSheet.create((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.fill,
  },
  texts: { flex: 1, minWidth: 0, gap: theme.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  caption: { flexShrink: 1 },
}));
