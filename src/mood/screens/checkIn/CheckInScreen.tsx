import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../../foundation/stateStore';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { getMoodNotify } from '../../model/moodReminders';
import { CheckInSheet } from './CheckInSheet';

type CheckInParams = { date?: unknown; face?: unknown } | undefined;

/** The route "CheckIn": the sheet, and after the first check-in ever the offer of reminders. */
export function CheckInScreen() {
  const navigation = useAppNavigation();
  const params = useRoute().params as CheckInParams;
  const store = useStore<RootState>();
  const [wasEmpty] = useState(() => store.getState().mood.list.length === 0);

  // Read at closing, after the sheet saved the tags and note.
  const close = useCallback(() => {
    const madeFirst = wasEmpty && store.getState().mood.list.length > 0;
    const { offered, on } = getMoodNotify();
    if (madeFirst && !offered && !on) navigation.replace('MoodReminderOffer');
    else if (navigation.canGoBack()) navigation.goBack();
  }, [wasEmpty, store, navigation]);

  return <CheckInSheet date={params?.date} face={params?.face} onClose={close} />;
}
