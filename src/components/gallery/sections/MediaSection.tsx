/*
 * Writes and removes one small image in the app's media folder, beside tiles for a missing file
 * and for no address at all, with a full-screen viewer over a list of three photos. Both file
 * buttons go through one helper that runs the work, records the outcome and then signals the
 * change to the tiles. The file state in the text line is kept apart from the tiles: it is read
 * once on mount and afterwards follows the result of each press.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { bumpMediaEpoch } from '../../../journal/model/mediaEpoch';
import { ensureMediaDirExists, mediaFilePath } from '../../../foundation/mediaFiles';
import { exists, remove, writeBase64 } from '../../../platform/fileSystem';
import { Button } from '../../Button';
import { FullscreenImageModal } from '../../media/FullscreenImageModal';
import { JournalPhoto } from '../../media/JournalPhoto';
import { mediaFileUri, type ViewerPhoto } from '../../media/photoSource';
import { Text } from '../../Text';

// A photo written into the real media folder, so that it is still there after a reload, beside an id
// whose file never exists, both as tiles and in the viewer.

const PHOTO_ID = 'c7d3a1f0-5b2e-4c8a-9f6d-1e4b7a2c9d30.png';
const MISSING_ID = '5a9e2c71-0d4b-4f3a-b8e6-7c1d2f9a4e05.jpg';
const ORIGIN = 'gallery:media';

/** 16 × 16 checks in the journal's accent. */
const CHECKS_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJElEQVR42mNYrFcGR1+uPYMjXOIMg1ADMYqQxQejhtF4GBQaAGoX+5CZ+IyIAAAAAElFTkSuQmCC';
/** 8 × 8 of blue, drawn from its own address rather than from the folder. */
const BLUE_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mPQq12MFTEMLQkAg2hTgdvIWhYAAAAASUVORK5CYII=';

/**
 * The order matters, because the buttons and tiles open the viewer by index: 0 is the written
 * photo and 1 the missing one. The entries also cover three ways to name a photo: a bare id, an
 * object with an id, and an object that brings its own address. The third has no tile and is
 * reached from within the viewer.
 */
const PHOTOS: readonly ViewerPhoto[] = [PHOTO_ID, { id: MISSING_ID }, { id: 'gallery-blue', uri: BLUE_PNG }];

/**
 * 'checking' lasts until the first look at the folder answers; 'failed' covers a rejected check,
 * write or removal.
 */
type FileState = 'checking' | 'present' | 'absent' | 'failed';

const ROW = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 } as const;
const TILE = { width: 96, height: 96, borderRadius: 12 } as const;
const PAGE = { width: 240, height: 160, borderRadius: 12 } as const;

/**
 * A null path becomes an error here, so callers can rely on getting a string.
 */
function photoPath(): string {
  const path = mediaFilePath(PHOTO_ID, { origin: ORIGIN });
  if (path === null) throw new Error('The gallery photo id was refused');
  return path;
}

/** The media-folder photo tiles and the full-screen viewer over them. */
export function MediaSection() {
  const [file, setFile] = useState<FileState>('checking');
  // Holds the index to open at, with null for closed. The state below it is the last index the
  // viewer reported, which remains on the page after closing.
  const [viewer, setViewer] = useState<number | null>(null);
  const [shown, setShown] = useState<number | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a section that is
    // gone.
    let live = true;
    exists(photoPath()).then(
      (found) => live && setFile(found ? 'present' : 'absent'),
      () => live && setFile('failed'),
    );
    return () => {
      live = false;
    };
  }, []);

  // Each change tells the tiles through the media epoch, as a restore does.
  const change = (work: () => Promise<void>, after: FileState) => {
    // The epoch is bumped only after the work has resolved; earlier, the tiles could look at the
    // folder before the file had changed. A rejected change leaves the epoch as it was.
    work().then(
      () => {
        setFile(after);
        bumpMediaEpoch();
      },
      () => setFile('failed'),
    );
  };
  const write = () =>
    change(async () => {
      // The folder has to exist before the file is written into it. A falsy answer is raised as an
      // error, so the write is skipped and the state becomes 'failed'.
      if (!(await ensureMediaDirExists())) throw new Error('No media folder');
      await writeBase64(photoPath(), CHECKS_PNG);
    }, 'present');
  // The state becomes 'absent' because the removal resolved; the folder is not checked again.
  const drop = () => change(() => remove(photoPath()), 'absent');

  // The viewer is mounted only while an index is set, so each opening takes its starting index
  // afresh. Pressing the missing tile sets 1, and the text reads "Viewer shows 2" once the viewer
  // reports that index.
  return (
    <>
      <View style={ROW}>
        <Button label="Write photo" intent="outline" size="sm" onPress={write} testID="gallery-media-write" />
        <Button
          label="Remove photo"
          intent="outline"
          size="sm"
          onPress={drop}
          testID="gallery-media-remove"
        />
        <Button
          label="Open viewer"
          intent="outline"
          size="sm"
          onPress={() => setViewer(0)}
          testID="gallery-media-open"
        />
        <Text variant="footnote" tone="secondary" testID="gallery-media-file">
          {`File: ${file}`}
        </Text>
      </View>
      <View style={ROW}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open the written photo"
          onPress={() => setViewer(0)}
          testID="gallery-media-open-photo"
        >
          <JournalPhoto uri={mediaFileUri(PHOTO_ID)} style={TILE} testID="gallery-media-photo" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open the missing photo"
          onPress={() => setViewer(1)}
          testID="gallery-media-open-missing"
        >
          <JournalPhoto uri={mediaFileUri(MISSING_ID)} style={TILE} testID="gallery-media-absent" />
        </Pressable>
        <JournalPhoto uri={undefined} style={TILE} testID="gallery-media-empty" />
      </View>
      <JournalPhoto uri={mediaFileUri(MISSING_ID)} size="page" style={PAGE} testID="gallery-media-page" />
      <Text variant="footnote" tone="secondary" testID="gallery-media-shown">
        {shown === null ? 'Viewer not opened' : `Viewer shows ${shown + 1}`}
      </Text>
      {viewer !== null ? (
        <FullscreenImageModal
          visible
          images={PHOTOS}
          initialIndex={viewer}
          onIndexChange={setShown}
          onRequestClose={() => setViewer(null)}
        />
      ) : null}
    </>
  );
}
