/*
 * Turns the stored journals into one scrolling list and handles presses on its items.
 * `mediaListing` yields rows, keys, sticky positions and photo ids in one pass, and the list, the
 * viewer and the empty state all draw from that one result. A tap on a photo sets `viewerAt`, a
 * tap on a file goes to `openFile`, and a hold or the options button sets `selected`, which mounts
 * the options. When the journals in the store change, the listing is computed again, so a deleted
 * item leaves without any step here.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  columnWidth,
  EmptyState,
  Icon,
  IconButton,
  LongList,
  Text,
  useFreshStickyIndices,
} from '../../../components';
import { FullscreenImageModal } from '../../../components/media/FullscreenImageModal';
import { JournalPhoto } from '../../../components/media/JournalPhoto';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { uiDateLocale } from '../../../mood/screens/card/checkInLabels';
import { impactMedium } from '../../../platform/haptics';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { formatFileSize, getFileTypeInfo } from '../../model/fileTypes';
import type { JournalEntry } from '../../model/journalRecords';
import { mediaFileUri } from '../../../foundation/mediaFiles';
import type { MediaItem } from '../../model/mediaItems';
import { AudioPreviewCard } from '../audio/AudioCard';
import { JournalOptions } from '../options/JournalOptions';
import { openFile } from '../view/FileRow';
import {
  formatMediaDate,
  mediaListing,
  SCREEN_MARGIN,
  TILE_GAP,
  tileSize,
  viewerIndexOf,
  type ListingRow,
  type MediaKind,
  type MediaListItem,
} from './mediaList';
import { useHeldPress } from '../../../components/controls/heldPress';

/**
 * Milliseconds, shared by photo tiles and file rows so that a hold takes equally long on both.
 */
const LONG_PRESS_MS = 400;
// Taken once, when the tab's code is first loaded.
const NO_ENTRIES: readonly JournalEntry[] = [];

/**
 * The options take their own word for each kind, in the singular and lower case.
 */
const OPTION_TYPES: Readonly<Record<MediaKind, string>> = { Photos: 'photo', Audio: 'audio', Files: 'file' };

/**
 * Titles and bodies are translation keys; `t` is applied when the empty state is drawn, so they
 * follow the language in use.
 */
const EMPTY_STATES: Readonly<Record<MediaKind, { icon: string; title: string; body: string }>> = {
  Photos: { icon: 'Photo', title: 'No photos yet', body: 'Photos you attach to an entry collect here.' },
  Audio: {
    icon: 'MicFill',
    title: 'No recordings yet',
    body: 'Voice notes you record in an entry collect here.',
  },
  Files: { icon: 'Docs', title: 'No files yet', body: 'Files you attach to an entry collect here.' },
};

export type MediaListingProps = {
  type?: MediaKind;
  /**
   * A plain string, 'latest' or 'oldest' from the media tab.
   */
  filterBy?: string;
  columns?: number;
  /**
   * Space kept free below the last row, and below the empty state.
   */
  bottomInset?: number;
};

/** The record the player and the document viewer take. */
const asMediaItem = (item: MediaListItem): MediaItem => ({
  id: item.id,
  name: item.name ?? '',
  mime: item.mime ?? '',
  size: item.size ?? 0,
  createdAt: item.createdAt ?? '',
  duration: item.duration,
});

/**
 * A function, so the text is translated at the time of drawing and not once at load.
 */
const hint = () => t('Double tap to open. Long press for more.');

/**
 * Memoised, so a tile is drawn again only when a prop changes. That relies on the listing handing
 * over the same `onOpen` and `onOptions` between renders.
 */
const PhotoTile = memo(function PhotoTile({
  item,
  side,
  onOpen,
  onOptions,
}: {
  item: MediaListItem;
  /**
   * Edge length used for both width and height, so tiles are square.
   */
  side: number;
  onOpen: (item: MediaListItem) => void;
  onOptions: (item: MediaListItem) => void;
}) {
  // One hook supplies the handlers for both gestures, which are spread onto the Pressable
  // together.
  const held = useHeldPress(
    () => onOpen(item),
    () => onOptions(item),
    LONG_PRESS_MS,
  );
  return (
    <Pressable
      testID={`media-photo-${item.id}`}
      // The web knows no image button: a button it is, named by its entry.
      accessibilityRole="button"
      accessibilityLabel={item.journalTitle !== '' ? item.journalTitle : t('Photo')}
      accessibilityHint={hint()}
      {...held}
      style={[styles.tile, { width: side, height: side }]}
    >
      <JournalPhoto
        uri={mediaFileUri(item.id) ?? undefined}
        resizeMode="cover"
        style={styles.fill}
        importantForAccessibility="no"
      />
    </Pressable>
  );
});

const FileCard = memo(function FileCard({
  item,
  onOptions,
}: {
  item: MediaListItem;
  onOptions: (item: MediaListItem) => void;
}) {
  const { theme } = useUnistyles();
  const info = getFileTypeInfo(item.name);
  // Blank parts are dropped before joining, so no separator is left dangling. A full line reads
  // "2.0 KB · Jul 1, 2026 · Summer"; when all parts are blank the line is not drawn at all.
  const meta = [
    formatFileSize(item.size),
    formatMediaDate(item.createdAt, 'MMM d, yyyy', uiDateLocale()),
    item.journalTitle,
  ]
    .filter((part) => part !== '')
    .join(' · ');
  const held = useHeldPress(
    () => void openFile(asMediaItem(item)),
    () => onOptions(item),
    LONG_PRESS_MS,
  );
  // The options button sits beside the pressable area, not inside it, so the two remain separate
  // targets for touch and for a screen reader.
  return (
    <View style={styles.fileRow}>
      <Pressable
        testID={`media-file-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${t(info.label)}, ${item.name ?? ''}`}
        accessibilityHint={hint()}
        {...held}
        style={styles.fileMain}
      >
        <View style={[styles.glyph, { backgroundColor: theme.colors.fill }]}>
          <Icon name={info.icon} color={theme.accent} />
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={1} ellipsizeMode="middle">
            {item.name}
          </Text>
          {meta !== '' ? (
            <Text variant="footnote" tone="secondary" numberOfLines={1} style={styles.digits}>
              {meta}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <OptionsButton item={item} label={t('File options')} onOptions={onOptions} />
    </View>
  );
});

/**
 * Gives files and recordings a visible way to the options. It calls the same `onOptions` as a hold
 * does, so both routes behave alike.
 */
function OptionsButton({
  item,
  label,
  onOptions,
}: {
  item: MediaListItem;
  label: string;
  onOptions: (item: MediaListItem) => void;
}) {
  return (
    <IconButton
      accessibilityLabel={label}
      icon={<Icon name="More" />}
      onPress={() => onOptions(item)}
      testID={`media-options-${item.id}`}
    />
  );
}

/** Every item of one kind under its month and day, photos as a grid, and the item's viewer or options. */
export function MediaListing({
  type = 'Photos',
  filterBy = 'latest',
  columns = 2,
  bottomInset = 0,
}: MediaListingProps) {
  const navigation = useAppNavigation();
  const journals = useAppSelector((state) => state.journal.list) ?? NO_ENTRIES;
  // Drives two things: it renews `locale`, and through `extraData` it makes the list redraw rows
  // whose labels are translated.
  const language = useLanguage();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read again when the language changes
  const locale = useMemo(() => uiDateLocale(), [language]);
  // Rows, keys and sticky positions refer to each other by index, so they must come from the same
  // computation. Each input that shapes them is a dependency, the column count included, since it
  // decides how photos are packed into rows.
  const listing = useMemo(
    () => mediaListing(journals, type, filterBy, locale, columns),
    [journals, type, filterBy, locale, columns],
  );
  const [selected, setSelected] = useState<MediaListItem | null>(null);
  // Position in `listing.photoIds`. 0 is a real position, the first photo, so closed is null and
  // the checks compare with null instead of testing for truth.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const { stickyHeaderIndices, refreshSticky } = useFreshStickyIndices(listing.stickyIndices);
  // `addListener` returns its unsubscribe function, which the effect passes on as its cleanup.
  useEffect(() => navigation.addListener('focus', refreshSticky), [navigation, refreshSticky]);
  const window = useWindowDimensions();
  // Shared out over the screen's column, which a tablet keeps narrower than the window.
  const side = tileSize(columnWidth(window.width, window.height), columns);

  // Made once and kept for the life of the component, so the memoised tiles and file cards see an
  // unchanged prop.
  const openOptions = useMemo(
    () => (item: MediaListItem) => {
      impactMedium();
      setSelected(item);
    },
    [],
  );
  // Rebuilt with the listing, because the position is looked up in it. With p3, p2, p1 shown,
  // pressing p1 gives 2; once p2 is gone it gives 1.
  const openPhoto = useMemo(
    () => (item: MediaListItem) => setViewerAt(viewerIndexOf(listing, item)),
    [listing],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and a kind can go from empty to filled while mounted.
  if (listing.items.length === 0) {
    // The fallback covers a `type` that is not a key of the record at run time.
    const empty = EMPTY_STATES[type] ?? EMPTY_STATES.Photos;
    return (
      <View style={[styles.empty, { paddingBottom: bottomInset }]}>
        <EmptyState
          icon={empty.icon}
          title={t(empty.title)}
          body={t(empty.body)}
          actionLabel={t('Write an entry')}
          onAction={() => navigation.navigate('CreateJournal')}
          testID={`media-empty-${type}`}
        />
      </View>
    );
  }

  // The sticky copy of a month header carries no test id, so each id names one row.
  const renderRow = (row: ListingRow, key: string, sticky: boolean) => {
    // The id is built from the row's key, so the key "day-Saturday, Jul 4-1" becomes
    // "media-day-Saturday, Jul 4-1". Photo rows go by the ids of their photos instead.
    const testID = sticky ? undefined : `media-${key}`;
    switch (row.itemType) {
      case 'monthHeader':
        return (
          <View style={styles.monthHeader} accessibilityRole="header" testID={testID}>
            <Text variant="title3" numberOfLines={1}>
              {row.title}
            </Text>
          </View>
        );
      case 'dayHeader':
        return (
          <View style={styles.dayHeader} testID={testID}>
            <Text variant="subhead" numberOfLines={1} style={styles.grow}>
              {row.title}
            </Text>
            <Text variant="footnote" tone="tertiary" style={styles.digits}>
              {`${row.count} ${t(row.typeLabel)}`}
            </Text>
          </View>
        );
      case 'photoRow':
        // The position is part of each tile's key, so keys stay distinct even if one id stands
        // twice in a row.
        return (
          <View style={styles.photoRow} testID={`media-row-${row.items.map((item) => item.id).join('-')}`}>
            {row.items.map((item, i) => (
              <PhotoTile
                key={`${item.id}-${i}`}
                item={item}
                side={side}
                onOpen={openPhoto}
                onOptions={openOptions}
              />
            ))}
          </View>
        );
      // What is left is a single item, and the row is that item itself. Its row type does not tell
      // a recording from a file, so the listing's `type` picks the card.
      default:
        if (type === 'Audio') {
          // An untitled entry gives no caption, which avoids a bare "From: ".
          return (
            <View style={styles.item} testID={`media-audio-${key}`}>
              <AudioPreviewCard
                audio={asMediaItem(row)}
                editable={false}
                caption={row.journalTitle !== '' ? `${t('From')}: ${row.journalTitle}` : undefined}
                trailing={<OptionsButton item={row} label={t('Recording options')} onOptions={openOptions} />}
              />
            </View>
          );
        }
        return (
          <View style={styles.item}>
            <FileCard item={row} onOptions={openOptions} />
          </View>
        );
    }
  };

  // `getItemType` lets the list reuse a row's views for rows of the same shape. `extraData`
  // carries the tile size and the language, which affect rows without changing `data`, for
  // instance after a rotation. The options exist only while an item is selected, whereas the
  // viewer stays mounted and is switched by `visible`. `selected.index` is the item's place within
  // its entry, not in this list.
  return (
    <>
      <LongList
        testID="journal-media-list"
        data={listing.rows}
        keyExtractor={(_row, index) => listing.keys[index] ?? String(index)}
        getItemType={(row) => row.itemType}
        stickyHeaderIndices={stickyHeaderIndices}
        extraData={`${side}:${language}`}
        renderItem={({ item, index, sticky }) =>
          renderRow(item, listing.keys[index] ?? String(index), sticky)
        }
        contentContainerStyle={{ paddingBottom: bottomInset }}
      />
      {selected !== null ? (
        <JournalOptions
          detail={selected.journal}
          photos
          type={OPTION_TYPES[type] ?? 'photo'}
          index={selected.index}
          photoID={selected.id}
          onChange={() => setSelected(null)}
        />
      ) : null}
      <FullscreenImageModal
        visible={viewerAt !== null}
        images={listing.photoIds}
        initialIndex={viewerAt ?? 0}
        onRequestClose={() => setViewerAt(null)}
      />
    </>
  );
}

/**
 * The month header needs its opaque background, as rows scroll beneath it while it sticks. Margin
 * and gap come from the module that also supplies `tileSize`; other spacing set here could leave a
 * photo row too wide or short of the edge. `minWidth: 0` lets long titles shrink and be cut off
 * instead of pushing their neighbours out.
 */
const styles = StyleSheet.create((theme) => ({
  empty: { flex: 1, justifyContent: 'center' },
  monthHeader: {
    paddingHorizontal: SCREEN_MARGIN,
    paddingTop: theme.spacing.md,
    paddingBottom: theme.spacing.xs,
    backgroundColor: theme.colors.canvas,
  },
  dayHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: SCREEN_MARGIN,
    paddingVertical: theme.spacing.sm,
  },
  grow: { flex: 1, minWidth: 0 },
  digits: { fontVariant: ['tabular-nums'] },
  photoRow: {
    flexDirection: 'row',
    gap: TILE_GAP,
    paddingHorizontal: SCREEN_MARGIN,
    paddingBottom: TILE_GAP,
  },
  tile: { overflow: 'hidden', borderRadius: theme.radius.sm, backgroundColor: theme.colors.fill },
  fill: { width: '100%', height: '100%' },
  item: { paddingHorizontal: SCREEN_MARGIN, paddingBottom: theme.spacing.sm },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.surface,
  },
  fileMain: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  glyph: {
    width: 40,
    height: 40,
    borderRadius: theme.radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: theme.spacing.xs },
}));
