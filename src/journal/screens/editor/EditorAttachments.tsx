/*
 * Draws three optional sections for an entry being edited: a sideways strip of photo thumbnails,
 * rows for files, and a card for each recording. It holds no state and does no removal or opening
 * itself. The parent passes in the lists and the callbacks, a press goes back up through a
 * callback, and the change shows once the parent renders again with new lists. With all three
 * lists empty, nothing is drawn.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton, Section, Text } from '../../../components';
import { JournalPhoto } from '../../../components/media/JournalPhoto';
import { t } from '../../../foundation/i18n';
import { fileMeta, formatFileSize, getFileTypeInfo } from '../../model/fileTypes';
import type { MediaItem } from '../../model/mediaItems';
import { AudioPreviewCard } from '../audio/AudioCard';

// The entry's photos, files and recordings under its text; each section only while it has items.

const THUMB = 84;

/**
 * The callbacks differ in what they hand back: opening a photo gives its position, opening a file
 * gives the whole item, and the removals give an id.
 */
type EditorAttachmentsProps = {
  photos: readonly MediaItem[];
  files: readonly MediaItem[];
  audios: readonly MediaItem[];
  /**
   * May return undefined, which is passed on to JournalPhoto as its uri; the thumbnail keeps its
   * place in the strip either way.
   */
  displayUri: (id: string) => string | undefined;
  /**
   * The index counts within the photos array given here, so the receiver must look it up in a list
   * of the same order.
   */
  onOpenPhoto: (index: number) => void;
  onRemoveImage: (id: string) => void;
  onOpenFile: (file: MediaItem) => void;
  onRemoveFile: (id: string) => void;
  onRemoveAudio: (id: string) => void;
};

/**
 * Guards against an item whose name is not a string at run time. The empty result is falsy, which
 * lets the photo label fall back to the translated "Photo".
 */
const nameOf = (item: MediaItem) => (typeof item.name === 'string' ? item.name : '');

/**
 * Rows and thumbnails are keyed by item id rather than position, so removing one leaves the others
 * mounted. The open and remove buttons are siblings, not nested, so a press on the cross does not
 * also open the item.
 */
export function EditorAttachments({
  photos,
  files,
  audios,
  displayUri,
  onOpenPhoto,
  onRemoveImage,
  onOpenFile,
  onRemoveFile,
  onRemoveAudio,
}: EditorAttachmentsProps) {
  return (
    <>
      {photos.length > 0 ? (
        <Section title={t('Attached Media')}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {photos.map((photo, index) => (
              <View key={photo.id} style={styles.thumb}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={nameOf(photo) || t('Photo')}
                  onPress={() => onOpenPhoto(index)}
                  testID={`editor-photo-${photo.id}`}
                >
                  <JournalPhoto uri={displayUri(photo.id)} style={styles.photo} resizeMode="cover" />
                </Pressable>
                <View style={styles.corner}>
                  <IconButton
                    size="sm"
                    intent="neutral"
                    accessibilityLabel={`${t('Remove image')}, ${nameOf(photo)}`}
                    icon={<Icon name="Close" size="sm" />}
                    style={styles.onPhoto}
                    onPress={() => onRemoveImage(photo.id)}
                    testID={`editor-remove-image-${photo.id}`}
                  />
                </View>
              </View>
            ))}
          </ScrollView>
        </Section>
      ) : null}
      {files.length > 0 ? (
        <Section title={t('Attached Files')}>
          {files.map((file) => {
            // Icon and label both come from the file's name; the stored mime type is not consulted
            // here.
            const type = getFileTypeInfo(file.name);
            const label = t(type.label);
            // The line under the name is left out when this comes back empty, so no blank row is
            // drawn.
            const meta = fileMeta(label, formatFileSize(file.size));
            return (
              <View key={file.id} style={styles.file}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${label}, ${nameOf(file)}`}
                  accessibilityHint={t('Double tap to open.')}
                  onPress={() => onOpenFile(file)}
                  style={styles.fileBody}
                  testID={`editor-open-file-${file.id}`}
                >
                  <Icon name={type.icon} tone="accent" />
                  <View style={styles.fileText}>
                    <Text variant="subhead" numberOfLines={1} ellipsizeMode="middle">
                      {nameOf(file)}
                    </Text>
                    {meta ? (
                      <Text variant="footnote" tone="secondary" numberOfLines={1}>
                        {meta}
                      </Text>
                    ) : null}
                  </View>
                </Pressable>
                <IconButton
                  size="sm"
                  intent="bare"
                  accessibilityLabel={`${t('Remove file')}, ${nameOf(file)}`}
                  icon={<Icon name="Close" size="sm" />}
                  onPress={() => onRemoveFile(file.id)}
                  testID={`editor-remove-file-${file.id}`}
                />
              </View>
            );
          })}
        </Section>
      ) : null}
      {audios.length > 0 ? (
        <Section title={t('Recordings')}>
          {audios.map((audio) => (
            <AudioPreviewCard key={audio.id} audio={audio} onRemove={onRemoveAudio} />
          ))}
        </Section>
      ) : null}
    </>
  );
}

/**
 * The remove button hangs over the thumbnail's corner by spacing.xs, at the top and the end. The
 * row's top and end padding are the same amount, which gives the overhang room inside the scroll
 * view; change the two together or the button may be cut off. Using "end" instead of "right" keeps
 * the button on the correct side in right-to-left layouts.
 */
const styles = StyleSheet.create((theme) => ({
  row: { gap: theme.spacing.sm, paddingTop: theme.spacing.xs, paddingEnd: theme.spacing.xs },
  thumb: { width: THUMB, height: THUMB },
  photo: { width: THUMB, height: THUMB, borderRadius: theme.radius.sm },
  corner: { position: 'absolute', top: -theme.spacing.xs, end: -theme.spacing.xs },
  // A solid plate: the light fill of a plain button vanishes over a photo.
  onPhoto: { backgroundColor: theme.colors.raised, borderColor: theme.colors.border, borderWidth: 1 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.sm,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.raised,
  },
  fileBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  fileText: { flex: 1 },
}));
