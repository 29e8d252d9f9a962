/*
 * Holds the choices of the media tab and passes them down; `MediaListing` reads the journals from
 * the store itself and does the drawing. The journals are read here as well, just to learn whether
 * the chosen kind has anything to sort. Kind and order live in component state, while the column
 * count is also written to storage.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  FLOATING_CLEARANCE,
  GroupedList,
  Icon,
  IconButton,
  NavBar,
  Row,
  Screen,
  SegmentedControl,
  Sheet,
  useTabBarOffset,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { JournalEntry } from '../../model/journalRecords';
import { getMediaGridColumns, setMediaGridColumns } from './mediaColumns';
import { hasMedia, type MediaKind } from './mediaList';
import { MediaListing } from './MediaListing';

/**
 * These strings serve as segment values, as translation keys and as the `type` of the listing.
 */
const KINDS: readonly MediaKind[] = ['Photos', 'Audio', 'Files'];
/**
 * The type below is derived from this array, so a new order is added here. The listing receives
 * the choice in lower case: 'Latest' goes down as 'latest'.
 */
const ORDERS = ['Latest', 'Oldest'] as const;
type Order = (typeof ORDERS)[number];
/**
 * One shared array, because a fresh `[]` on each render would change the memo's input below and
 * make it run again.
 */
const NO_ENTRIES: readonly JournalEntry[] = [];

/** The journal's media tab: the kind, the order and the photo columns over the listing. */
export function JournalMedia() {
  const navigation = useAppNavigation();
  const journals = useAppSelector((state) => state.journal.list) ?? NO_ENTRIES;
  const [kind, setKind] = useState<MediaKind>('Photos');
  const [order, setOrder] = useState<Order>('Latest');
  const [sortOpen, setSortOpen] = useState(false);
  // Read once: the choice outlives restarts, the kind and order do not.
  const [columns, setColumns] = useState<2 | 3>(getMediaGridColumns);
  const bottom = useTabBarOffset(FLOATING_CLEARANCE);
  // Asks about the chosen kind alone, so an entry holding just a file hides the sort button on
  // Photos and shows it on Files.
  const hasItems = useMemo(() => hasMedia(journals, kind), [journals, kind]);

  // `next` is worked out once so that screen and storage get the same number. The state redraws
  // the grid now; the stored value is what the next mount starts from.
  const toggleColumns = () => {
    const next = columns === 2 ? 3 : 2;
    setColumns(next);
    setMediaGridColumns(next);
  };

  // The two actions depend on different things: the columns button on the kind, so it stays over
  // an empty photo grid, and the sort button on there being items.
  return (
    <Screen testID="journal-media" edges={['top']} bleed>
      <NavBar
        align="leading"
        title={t('Media')}
        leading={
          <IconButton
            accessibilityLabel={t('Open menu')}
            icon={<Icon name="menu" size="lg" />}
            onPress={() => navigation.openDrawer()}
            testID="journal-media-menu"
          />
        }
        actions={
          <>
            {kind === 'Photos' ? (
              <IconButton
                accessibilityLabel={columns === 2 ? t('Show more per row') : t('Show fewer per row')}
                icon={<Icon name={columns === 2 ? 'Grid2' : 'HeatmapView'} size="lg" />}
                onPress={toggleColumns}
                testID="journal-media-columns"
              />
            ) : null}
            {hasItems ? (
              <IconButton
                accessibilityLabel={t('Sort')}
                icon={<Icon name="Sort" size="lg" />}
                onPress={() => setSortOpen(true)}
                testID="journal-media-sort"
              />
            ) : null}
          </>
        }
      />
      <View style={styles.kinds}>
        <SegmentedControl
          segments={KINDS}
          value={kind}
          onChange={(segment) => setKind(segment as MediaKind)}
          labelFor={(segment) => t(segment)}
          testID="journal-media-type"
        />
      </View>
      <MediaListing type={kind} filterBy={order.toLowerCase()} columns={columns} bottomInset={bottom} />
      <Sheet
        visible={sortOpen}
        title={t('Sort')}
        onDismiss={() => setSortOpen(false)}
        testID="journal-media-sort-sheet"
      >
        <GroupedList accessibilityLabel={t('Sort')}>
          {ORDERS.map((choice) => (
            <Row
              key={choice}
              title={t(choice)}
              role="radio"
              selected={choice === order}
              onPress={() => {
                // Picking the order already in use changes nothing but still closes the sheet.
                setOrder(choice);
                setSortOpen(false);
              }}
              testID={`journal-media-sort-${choice}`}
            />
          ))}
        </GroupedList>
      </Sheet>
    </Screen>
  );
}

/**
 * The control gets its side margin here, as the rows of the listing set their own.
 */
const styles = StyleSheet.create((theme) => ({
  kinds: { paddingHorizontal: theme.layout.screenX, paddingBottom: theme.spacing.sm },
}));
