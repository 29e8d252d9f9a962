/*
 * Shows the receipts of a draft as thumbnails and lets the user add, view and remove them. The
 * stored list is first reduced to showable receipts, and that reduced list is the base for the
 * tiles, the limit, the viewer and each new list sent out. Adding runs through `pickReceipts`,
 * whose outcome becomes a new list, an error toast or nothing. The owner holds the list; this
 * component keeps just the open viewer position and a flag for a running pick.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { GroupedList } from '../../../components/GroupedList';
import { Icon } from '../../../components/Icon';
import { IconButton } from '../../../components/IconButton';
import { FullscreenImageModal } from '../../../components/media/FullscreenImageModal';
import { JournalPhoto } from '../../../components/media/JournalPhoto';
import { Row } from '../../../components/Row';
import { Text } from '../../../components/Text';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { pickFromLibrary, takePhoto } from '../../../platform/mediaPickers';
import { MAX_RECEIPTS, receiptUri, saveReceiptFile } from '../../model/receiptFiles';
import { pickReceipts, shownReceipts, type ReceiptPickDeps, type ReceiptSource } from './receiptPicks';

/**
 * The strip is controlled: a change shows once the owner passes the new list back in `receipts`.
 */
export type ReceiptStripProps = {
  /** The draft's receipt list as stored: anything that names no plain file of the folder is left out. */
  receipts: readonly unknown[] | null | undefined;
  /** The whole new list. */
  onChange: (receipts: { id: string }[]) => void;
  /** Each file saved, once, so that the form can delete the files of receipts it does not keep. */
  onAdded: (id: string) => void;
};

/** The side of a thumbnail, in points. */
export const RECEIPT_TILE = 88;

/**
 * The picker and file functions are handed to `pickReceipts` as arguments, so that code need not
 * import the platform itself.
 */
const DEPS: ReceiptPickDeps = { pickFromLibrary, takePhoto, saveReceiptFile };

/** The receipt photos of an entry draft: thumbnails that open full screen, and the camera and library to add more. */
export function ReceiptStrip({ receipts, onChange, onAdded }: ReceiptStripProps) {
  // Tile indexes refer to this list, not to `receipts`. With one valid entry behind an invalid
  // one, the valid one has index 0.
  const shown = shownReceipts(receipts);
  // Uses `>=` so that a stored list already over the limit also hides the add buttons.
  const full = shown.length >= MAX_RECEIPTS;
  // Index into `shown`, or null while the viewer is closed. Compare it with null, because 0 is the
  // first photo.
  const [viewing, setViewing] = useState<number | null>(null);
  // A ref changes at once, while state would still read false in a second tap handled before the
  // next render.
  const busy = useRef(false);

  const pick = async (source: ReceiptSource) => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The current count goes in so that the pick can be limited to the room left: one held
      // receipt out of three leaves two.
      const outcome = await pickReceipts(source, shown.length, DEPS, onAdded);
      // New receipts go after the held ones. Outcomes not named in this chain, such as a cancel,
      // end without a change or a message.
      if (outcome.kind === 'added') onChange([...shown, ...outcome.receipts]);
      else if (outcome.kind === 'refused') {
        showToast({ type: 'error', text1: t('Allow access to your photos and camera in Settings.') });
      } else if (outcome.kind === 'not-copied') {
        showToast({ type: 'error', text1: t('Could not add the photo. Please try again.') });
      }
    } finally {
      // Runs after a throw as well; otherwise one failed pick would block adding for as long as
      // the strip stays mounted.
      busy.current = false;
    }
  };

  // Only reports a shorter list and deletes no file; files belong to the form, which learnt of the
  // new ones through `onAdded`.
  const removeAt = (position: number) => onChange(shown.filter((_receipt, index) => index !== position));

  return (
    <View style={styles.strip} testID="receipt-strip">
      {shown.length > 0 && (
        <View style={styles.tiles}>
          {shown.map((receipt, index) => {
            // Positions are counted from 1 for people and test IDs, while `setViewing` and
            // `removeAt` get the index from 0.
            const name = `${t('Receipt')} ${index + 1}`;
            return (
              <View key={receipt.id} style={styles.tile}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  onPress={() => setViewing(index)}
                  testID={`receipt-tile-${index + 1}`}
                >
                  <JournalPhoto uri={receiptUri(receipt.id)} style={styles.photo} />
                </Pressable>
                <IconButton
                  accessibilityLabel={`${t('Remove')}, ${name}`}
                  icon={<Icon name="Close" size="sm" />}
                  intent="filled"
                  size="sm"
                  onPress={() => removeAt(index)}
                  style={styles.remove}
                  testID={`receipt-remove-${index + 1}`}
                />
              </View>
            );
          })}
        </View>
      )}
      {full ? (
        <Text variant="footnote" tone="tertiary" testID="receipt-strip-full">
          {t('Up to {{count}} photos per transaction.', { count: MAX_RECEIPTS })}
        </Text>
      ) : (
        <GroupedList>
          <Row
            title={t('Take photo')}
            leading={<Icon name="PhotoCamera" />}
            onPress={() => void pick('camera')}
            testID="receipt-take-photo"
          />
          <Row
            title={t('Choose from library')}
            leading={<Icon name="Image" />}
            onPress={() => void pick('library')}
            testID="receipt-choose-library"
          />
        </GroupedList>
      )}
      {viewing !== null && (
        <FullscreenImageModal
          visible
          images={shown}
          initialIndex={viewing}
          onRequestClose={() => setViewing(null)}
          showArrows
          showIndicator
        />
      )}
    </View>
  );
}

/**
 * Tiles have a fixed size so that they wrap evenly; the negative offsets let the remove button
 * overhang the tile's corner by 6 points.
 */
const styles = StyleSheet.create((theme) => ({
  strip: { gap: theme.spacing.md },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  tile: { width: RECEIPT_TILE, height: RECEIPT_TILE },
  photo: { width: RECEIPT_TILE, height: RECEIPT_TILE, borderRadius: theme.radius.md },
  remove: { position: 'absolute', top: -6, right: -6 },
}));
