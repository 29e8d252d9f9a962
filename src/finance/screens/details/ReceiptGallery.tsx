/*
 * Draws an entry's receipt photos as wrapping square tiles and opens the tapped one full screen.
 * The raw receipts are narrowed once by `shownReceipts`, and the tiles and the full-screen view
 * both use that list, so a tile's index is also the view's starting image. A single state value,
 * that index or null, decides whether the view is mounted. The tile for adding follows the photos
 * when a handler is given.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon } from '../../../components/Icon';
import { FullscreenImageModal } from '../../../components/media/FullscreenImageModal';
import { JournalPhoto } from '../../../components/media/JournalPhoto';
import { Text } from '../../../components/Text';
import { t } from '../../../foundation/i18n';
import { receiptUri } from '../../model/receiptFiles';
import { shownReceipts } from '../entry/receiptPicks';

export type ReceiptGalleryProps = {
  /**
   * The elements are unknown, so no id can be read from them until they have passed through
   * `shownReceipts`.
   */
  receipts: readonly unknown[] | null | undefined;
  /**
   * Null or left out means no tile for adding.
   */
  onAdd?: (() => void) | null;
};

/** The side of a thumbnail, in points. */
export const GALLERY_TILE = 96;

/** An entry's receipt photos, each opening full screen, with a tile to add more when the entry takes them. */
export function ReceiptGallery({ receipts, onAdd }: ReceiptGalleryProps) {
  const shown = shownReceipts(receipts);
  // The index of the open photo, or null while none is open. The first photo is 0, so this must be
  // compared with null and not tested for truth. Closing unmounts the view, so the next tap mounts
  // it afresh with its own starting index.
  const [viewing, setViewing] = useState<number | null>(null);
  // Stands after `useState` because hooks must run in the same order on every render. Without
  // photos the gallery still appears when there is a handler, holding just the tile for adding.
  if (shown.length === 0 && !onAdd) return null;
  return (
    <View style={styles.tiles} testID="receipt-gallery">
      {shown.map((receipt, index) => (
        <Pressable
          key={receipt.id}
          accessibilityRole="button"
          accessibilityLabel={`${t('Receipt')} ${index + 1}`}
          onPress={() => setViewing(index)}
          style={styles.tile}
          testID={`receipt-gallery-${index}`}
        >
          <JournalPhoto uri={receiptUri(receipt.id)} style={styles.photo} />
        </Pressable>
      ))}
      {onAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Add receipt')}
          onPress={onAdd}
          style={[styles.tile, styles.add]}
          testID="receipt-gallery-add"
        >
          <Icon name="Add" />
          <Text variant="footnote" tone="secondary">
            {t('Add')}
          </Text>
        </Pressable>
      ) : null}
      {viewing !== null ? (
        <FullscreenImageModal
          visible
          images={shown}
          initialIndex={viewing}
          onRequestClose={() => setViewing(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the photo to the tile's rounded corners. `add` is laid over `tile`,
 * so it keeps the same size and needs only its border, fill and centring.
 */
const styles = StyleSheet.create((theme) => ({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  tile: { width: GALLERY_TILE, height: GALLERY_TILE, borderRadius: theme.radius.md, overflow: 'hidden' },
  photo: { width: GALLERY_TILE, height: GALLERY_TILE },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.hairline,
    backgroundColor: theme.colors.surface,
  },
}));
