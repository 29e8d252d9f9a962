/*
 * Composes the journal's first tab around one piece of state, whether the search sheet is open.
 * The timeline's search press sets it; the sheet's close callback clears it and may carry a chosen
 * entry on to the ViewJournal route.
 */
import { useState } from 'react';

import { Screen } from '../../../components';
import { Widget } from '../../../shell/switcher/Widget';
import { AppUpdate } from '../../../shell/updateChip/AppUpdate';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { JournalEntry } from '../../model/journalRecords';
import { JournalSearchModal } from '../search/JournalSearchModal';
import { JournalTimeline } from './JournalTimeline';

/** The journal's first tab: the timeline, its search sheet, and the switcher and update chip over it. */
export function TodayJournal() {
  const navigation = useAppNavigation();
  const [searchOpen, setSearchOpen] = useState(false);

  const onClose = (item?: JournalEntry) => {
    setSearchOpen(false);
    // Closing without a choice passes no item; an entry whose id is missing or empty closes the
    // sheet but navigates nowhere.
    if (item !== undefined && typeof item.id === 'string' && item.id !== '') {
      navigation.navigate('ViewJournal', { item });
    }
  };

  return (
    <Screen testID="journal-today" edges={['top']} bleed>
      <JournalTimeline onSearchPress={() => setSearchOpen(true)} />
      <AppUpdate />
      <Widget />
      <JournalSearchModal visible={searchOpen} onClose={onClose} />
    </Screen>
  );
}
