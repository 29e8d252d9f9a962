/*
 * Draws the row for one attached file and carries out its two actions, opening and sharing. Both
 * first resolve the stored file to a path that exists, and stop with the same toast when there is
 * none. The long-press menu calls the same two functions as direct use would, so their checks
 * apply on either route.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { exists, sharedFile } from '../../../platform/fileSystem';
import { fileAddress } from '../../../platform/fileSystemTypes';
import { impactMedium } from '../../../platform/haptics';
import { viewDocument } from '../../../platform/mediaPickers';
import { shareFile } from '../../../platform/share';
import { showSystemAlert } from '../../../platform/systemAlert';
import { fileMeta, formatFileSize, getFileTypeInfo } from '../../model/fileTypes';
import { mediaFilePath } from '../../../foundation/mediaFiles';
import type { MediaItem } from '../../model/mediaItems';
import { useHeldPress } from '../../../components/controls/heldPress';

const LONG_PRESS_MS = 400;

/** The file's path in the media folder, when its id is a plain file name and the file is there. */
async function presentPath(file: MediaItem, origin: string): Promise<string | null> {
  const path = mediaFilePath(file.id, { origin });
  if (path === null) return null;
  // A check that throws counts as an absent file, so callers have a single null case to handle.
  try {
    return (await exists(path)) ? path : null;
  } catch {
    return null;
  }
}

const notAvailable = () => showToast({ type: 'custom', text1: t('File not available') });

export async function openFile(file: MediaItem): Promise<void> {
  const path = await presentPath(file, 'journal:viewFile');
  if (path === null) return notAvailable();
  try {
    // The await keeps a rejected promise inside this try; returned without it, the rejection would
    // bypass the toast.
    await viewDocument({ uri: fileAddress(path), mimeType: file.mime, title: file.name });
  } catch {
    showToast({ type: 'custom', text1: t('Cannot open this file') });
  }
}

export async function shareAttachedFile(file: MediaItem): Promise<void> {
  const path = await presentPath(file, 'journal:shareFile');
  if (path === null) return notAvailable();
  // A missing or empty type falls back to the generic binary one, so sharing always has a type to
  // pass on.
  const mimeType = typeof file.mime === 'string' && file.mime !== '' ? file.mime : 'application/octet-stream';
  try {
    // The shareable file must be ready before the share starts, and a failure of either step lands
    // in the catch. The id stands in for a null or undefined name, but an empty name is kept.
    const outcome = await shareFile({ file: await sharedFile(path, mimeType), name: file.name ?? file.id });
    // Failure can come back as an outcome as well as be thrown, so both paths show the error
    // toast.
    if (outcome === 'failed') showToast({ type: 'error', text1: t('Something went wrong.') });
  } catch (error) {
    // Anything can be thrown, so a value that is not an Error is turned into text. Lowercasing
    // lets "User did not share" or "Cancelled" match the checks below.
    const message = (error instanceof Error ? error.message : String(error)).toLowerCase();
    // Backing out of the share is a choice, not an error, so it ends without a toast.
    if (message.includes('cancel') || message.includes('did not share')) return;
    showToast({ type: 'error', text1: t('Something went wrong.') });
  }
}

function showMenu(file: MediaItem) {
  impactMedium();
  showSystemAlert({
    title: typeof file.name === 'string' ? file.name : '',
    buttons: [
      { text: t('Open'), onPress: () => void openFile(file) },
      { text: t('Share'), onPress: () => void shareAttachedFile(file) },
      { text: t('Cancel'), style: 'cancel' },
    ],
  });
}

/** One attached file: a press opens it, a long press offers to open or share it. */
export function FileRow({ file }: { file: MediaItem }) {
  const { theme } = useUnistyles();
  // The icon and label follow from the file's name, not from its stored mime type.
  const info = getFileTypeInfo(file.name);
  const label = t(info.label);
  // The handlers this returns are spread onto the Pressable, so press and long press are told
  // apart in one place.
  const held = useHeldPress(
    () => void openFile(file),
    () => showMenu(file),
    LONG_PRESS_MS,
  );
  return (
    <Pressable
      testID={`journal-file-${file.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${file.name}`}
      accessibilityHint={t('Double tap to open. Long press for more.')}
      {...held}
      style={styles.row}
    >
      <Icon name={info.icon} color={theme.accent} />
      <View style={styles.texts}>
        <Text numberOfLines={1}>{file.name}</Text>
        <Text variant="footnote" tone="secondary" style={styles.digits}>
          {fileMeta(label, formatFileSize(file.size))}
        </Text>
      </View>
      <Icon name="ChevronRight" color={theme.colors.ink3} />
    </Pressable>
  );
}

/**
 * Tabular digits share one width, which keeps the file sizes of neighbouring rows even.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  texts: { flex: 1, minWidth: 0 },
  digits: { fontVariant: ['tabular-nums'] },
}));
