/*
 * Shows the journal one day at a time, with a stepper to move between days and a button to write
 * for the day on screen. The day is held as a number, which turns stepping and comparing into
 * plain arithmetic, and is converted to a day key for the listing, the label and the new entry.
 * The route's day sets only the starting point; after that the stepper alone moves it, with today
 * as the limit for going forward.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, NavBar, PeriodStepper, Screen } from '../../../components';
import { dayKeyOf, dayNumberOf } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useCurrentDate } from '../../../foundation/useCurrentDate';
import { useLanguage } from '../../../foundation/useLanguage';
import { uiDateLocale } from '../../../mood/screens/card/checkInLabels';
import { impactMedium } from '../../../platform/haptics';
import { BackButton } from '../../../shell/BackButton';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { formatJournalDate } from '../../model/journalFormats';
import { TodayJournalListing } from './TodayJournalListing';

/**
 * The day is unknown because nothing has checked it yet; dayNumberOf decides whether it can be
 * read.
 */
type ViewJournalsParams = { currentDate?: unknown } | undefined;

/** The route "ViewJournals": one day's entries, a stepper between days and a button to write for the day. */
export function ViewJournals() {
  const navigation = useAppNavigation();
  const params = useRoute().params as ViewJournalsParams;
  useLanguage();
  const vibration = useAppSelector((state) => state.common.vibration);
  // Kept current across midnight, so an open screen moves its limit with the calendar.
  const today = dayNumberOf(useCurrentDate()) ?? 0;
  // A missing or unreadable day opens today.
  const [shown, setShown] = useState(() => dayNumberOf(params?.currentDate) ?? today);

  const shownKey = dayKeyOf(shown);
  // With today on 5 March 2025, the day before reads "Mar 04, 2025" and only an exact match gives
  // the word for today.
  const label = shown === today ? t('today') : formatJournalDate(shownKey, 'MMM dd, yyyy', uiDateLocale());
  // Also false for a day after today, which the route may ask for: from there the stepper only
  // goes back.
  const canGoNext = shown < today;

  // From the drawn day, so two quick presses before a redraw cannot pass today.
  const step = (by: -1 | 1) => {
    // Comes before the feedback, so a refused step does not vibrate either.
    if (by > 0 && !canGoNext) return;
    if (vibration) impactMedium();
    setShown(shown + by);
  };

  // Going back has no limit, so canGoPrev is on for any day. The listing takes the height that is
  // left, which keeps the button at the bottom even on an empty day.
  return (
    <Screen testID="journal-day">
      <NavBar testID="day-header" title={t('Journal')} leading={<BackButton testID="journal-day-back" />} />
      <PeriodStepper
        testID="journal-day-stepper"
        label={label}
        canGoPrev
        canGoNext={canGoNext}
        onPrev={() => step(-1)}
        onNext={() => step(1)}
        prevLabel={t('Previous day')}
        nextLabel={t('Next day')}
      />
      <View style={styles.list}>
        <TodayJournalListing activeDate={shownKey} />
      </View>
      <View style={styles.footer}>
        <Button
          label={t('Write an entry')}
          size="lg"
          block
          onPress={() => navigation.navigate('CreateJournal', { currentDate: shownKey })}
          testID="journal-day-add"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  list: { flex: 1 },
  footer: { paddingHorizontal: theme.layout.screenX, paddingVertical: theme.spacing.md },
}));
