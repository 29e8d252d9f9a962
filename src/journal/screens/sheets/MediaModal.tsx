/*
 * Shows an entry's attached photos and files on a sheet, with a switch for inline images and rows
 * for adding more. It owns no data: lists and mode arrive as props, and each press goes back to
 * the owner through a handler. The change appears once the owner passes new props. The component
 * is memoized, so it draws again only when a prop changes identity.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, GroupedList, Icon, IconButton, Row, Section, Sheet, Switch, Text } from '../../../components';
import { JournalPhoto } from '../../../components/media/JournalPhoto';
import { t } from '../../../foundation/i18n';
import { fileMeta, formatFileSize, getFileTypeInfo } from '../../model/fileTypes';
import type { MediaItem } from '../../model/mediaItems';

/**
 * Pass stable handlers and replace the lists instead of changing them in place: a new function on
 * each render defeats the memo, while an item pushed into the same array would not be drawn.
 */
export type MediaModalProps = {
  visible: boolean;
  /**
   * Called for the sheet's own dismissal only; adding, removing and opening leave the sheet open.
   */
  onClose: () => void;
  isInlineImageMode: boolean;
  /**
   * Receives the wanted mode, not a press event.
   */
  onToggleInline: (next: boolean) => void;
  images: readonly MediaItem[];
  files: readonly MediaItem[];
  /** The address a photo is drawn from, by its id. */
  displayUri: (id: string) => string | null | undefined;
  onRemoveImage: (id: string) => void;
  onRemoveFile: (id: string) => void;
  onOpenFile: (file: MediaItem) => void;
  onPickFromLibrary: () => void;
  onTakePhoto: () => void;
  onPickFiles: () => void;
};

/**
 * Tile and photo share this side length, so the photo fills the tile that the remove button is
 * placed against.
 */
const THUMB = 84;

/**
 * The testID is also the React key and the name by which the row finds its handler in pickers. "as
 * const" keeps the ids as literal types, so the compiler can check that lookup. Titles are
 * translated when drawn.
 */
const ADD_ROWS = [
  { title: 'Photo Library', subtitle: 'Choose from gallery', icon: 'Photo', testID: 'add-from-library' },
  { title: 'Camera', subtitle: 'Take a new photo', icon: 'PhotoCamera', testID: 'add-from-camera' },
  { title: 'Files', subtitle: 'Attach documents', icon: 'AttachFile', testID: 'add-files' },
] as const;

const Count = ({ n }: { n: number }) => (
  <Text variant="footnote" tone="tertiary">
    {String(n)}
  </Text>
);

/**
 * The remove button sits beside the pressable area, not inside it, so removing a file does not
 * open it as well.
 */
function FileCard({
  file,
  onOpen,
  onRemove,
}: {
  file: MediaItem;
  onOpen: (file: MediaItem) => void;
  onRemove: (id: string) => void;
}) {
  // The type is taken from the name alone; the stored mime type is not used. "report.pdf" with
  // 1536 bytes reads "PDF · 1.5 KB", and a name without an extension gets the generic "File".
  const info = getFileTypeInfo(file.name);
  const label = t(info.label);
  return (
    <Card style={styles.fileCard}>
      <Pressable
        onPress={() => onOpen(file)}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${file.name}`}
        accessibilityHint={t('Double tap to open.')}
        testID={`open-file-${file.id}`}
        style={styles.fileOpen}
      >
        <Icon name={info.icon} tone="accent" />
        <View style={styles.fileText}>
          <Text variant="subhead" numberOfLines={1}>
            {file.name}
          </Text>
          <Text variant="footnote" tone="secondary" numberOfLines={1}>
            {fileMeta(label, formatFileSize(file.size))}
          </Text>
        </View>
      </Pressable>
      <IconButton
        icon={<Icon name="Close" size="sm" />}
        size="sm"
        intent="bare"
        accessibilityLabel={`${t('Remove file')}, ${file.name}`}
        onPress={() => onRemove(file.id)}
        testID={`remove-file-${file.id}`}
      />
    </Card>
  );
}

/** The editor's attachments and the ways to add more; it stays open while the editor changes them. */
export const MediaModal = memo(function MediaModal({
  visible,
  onClose,
  isInlineImageMode,
  onToggleInline,
  images,
  files,
  displayUri,
  onRemoveImage,
  onRemoveFile,
  onOpenFile,
  onPickFromLibrary,
  onTakePhoto,
  onPickFiles,
}: MediaModalProps) {
  // Built inside the component because the handlers are props, while the rows themselves are
  // constant.
  const pickers = {
    'add-from-library': onPickFromLibrary,
    'add-from-camera': onTakePhoto,
    'add-files': onPickFiles,
  };
  // The switch ignores the value it is handed and reports the opposite of the present mode: true
  // asks for false. Each attachment group appears only when it has items, and comparing the length
  // with 0 matters, because a bare 0 would be rendered as text outside a Text element, which React
  // Native rejects.
  return (
    <Sheet
      visible={visible}
      title={t('Add Media')}
      dismissible
      onDismiss={onClose}
      maxHeightRatio={0.9}
      testID="journal-media-sheet"
    >
      <Card style={styles.inlineCard}>
        <View style={styles.fileText}>
          <Text variant="subhead">{t('Inline Images')}</Text>
          <Text variant="footnote" tone="secondary">
            {t('Insert images within text')}
          </Text>
        </View>
        <Switch
          value={isInlineImageMode}
          onValueChange={() => onToggleInline(!isInlineImageMode)}
          accessibilityLabel={t('Inline Images')}
          testID="inline-images-toggle"
        />
      </Card>

      {images.length > 0 && (
        <Section title={t('Attached Images')} action={<Count n={images.length} />}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
            {images.map((image) => (
              <View key={image.id} style={styles.thumb}>
                <JournalPhoto uri={displayUri(image.id)} style={styles.photo} testID={`image-${image.id}`} />
                <IconButton
                  icon={<Icon name="Close" size="sm" tone="onAccent" />}
                  size="sm"
                  intent="filled"
                  accessibilityLabel={`${t('Remove image')}, ${image.name}`}
                  onPress={() => onRemoveImage(image.id)}
                  style={styles.thumbRemove}
                  testID={`remove-image-${image.id}`}
                />
              </View>
            ))}
          </ScrollView>
        </Section>
      )}

      {files.length > 0 && (
        <Section title={t('Attached Files')} action={<Count n={files.length} />}>
          <View style={styles.files}>
            {files.map((file) => (
              <FileCard key={file.id} file={file} onOpen={onOpenFile} onRemove={onRemoveFile} />
            ))}
          </View>
        </Section>
      )}

      <Section title={t('Add New')}>
        <GroupedList>
          {ADD_ROWS.map((row) => (
            <Row
              key={row.testID}
              title={t(row.title)}
              subtitle={t(row.subtitle)}
              leading={<Icon name={row.icon} tone="accent" />}
              trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
              onPress={pickers[row.testID]}
              testID={row.testID}
            />
          ))}
        </GroupedList>
      </Section>
    </Sheet>
  );
});

/**
 * The remove button of a photo reaches 4 beyond the tile's corner, and "end" puts it on the left
 * in right-to-left layouts. The flex of fileText lets a long name be cut to one line instead of
 * pushing the remove button out.
 */
const styles = StyleSheet.create((theme) => ({
  inlineCard: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  thumbs: { gap: theme.spacing.sm, paddingTop: theme.spacing.xs },
  thumb: { width: THUMB, height: THUMB },
  photo: { width: THUMB, height: THUMB, borderRadius: theme.radius.md },
  thumbRemove: { position: 'absolute', top: -4, end: -4 },
  files: { gap: theme.spacing.sm },
  fileCard: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  fileOpen: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  fileText: { flex: 1, gap: 2 },
}));
