/*
 * Joins the timeline to its search sheet. A query on the route, or a press on the timeline's
 * search button, opens the sheet; a result picked there closes it and sends the timeline to that
 * entry's date through its ref.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { Screen } from '../../../components';
import { Widget } from '../../../shell/switcher/Widget';
import { AppUpdate } from '../../../shell/updateChip/AppUpdate';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { MoodEntry } from '../../model/moodStore';
import { MoodSearchModal } from '../search/MoodSearchModal';
import { MoodTimeline, type MoodTimelineHandle } from './MoodTimeline';

type TimelineParams = { search?: unknown } | undefined;

/** The "MoodTimeline" tab: the timeline, its search sheet, and the switcher and update chip over it. */
export function MoodToday() {
  const navigation = useAppNavigation();
  const search = (useRoute().params as TimelineParams)?.search;
  const timeline = useRef<MoodTimelineHandle>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [initialQuery, setInitialQuery] = useState('');

  // A query handed in opens the sheet with it, once: the parameter is taken off the route at once.
  const [takenSearch, setTakenSearch] = useState<unknown>(undefined);
  // State set while drawing makes React draw again at once, and takenSearch keeps that from
  // looping. A query that is not a string opens the sheet empty.
  if (search !== undefined && search !== takenSearch) {
    setTakenSearch(search);
    setInitialQuery(typeof search === 'string' ? search : '');
    setSearchOpen(true);
  }
  useEffect(() => {
    if (search !== undefined) navigation.setParams({ search: undefined });
  }, [search, navigation]);
  // Forgetting the query once the route is clear lets the same one open the sheet again later.
  if (search === undefined && takenSearch !== undefined) setTakenSearch(undefined);

  const onClose = (item?: MoodEntry) => {
    setSearchOpen(false);
    setInitialQuery('');
    // Closing without a pick gives no item, and the timeline stays put.
    if (item !== undefined) timeline.current?.jumpToDate(item.date);
  };

  return (
    <Screen testID="mood-timeline" edges={['top']} bleed>
      <MoodTimeline ref={timeline} onSearchPress={() => setSearchOpen(true)} />
      <AppUpdate />
      <Widget />
      <MoodSearchModal visible={searchOpen} initialQuery={initialQuery} onClose={onClose} />
    </Screen>
  );
}
