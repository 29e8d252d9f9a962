/*
 * Shows a check-in's moment and reports each press through a callback, holding no state of its
 * own. The quick choices are worked out from the current moment at render, and the two rows ask
 * the caller to open a date or time picker. A newly chosen stamp appears once the caller passes it
 * back through `stamp`, which drives both the chips and the row texts.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Button, Chip, GroupedItem, GroupedList, Row, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { whenChoices, type CheckInStamp, type WhenChoiceKey } from '../../model/checkInStamps';
import { currentMoment, sameStamp } from './checkInStart';
import { dayText, timeText } from './stampTexts';

/**
 * The values are English texts that go through `t` at render. The Record type makes a choice key
 * without a label a type error.
 */
const CHOICE_LABELS: Readonly<Record<WhenChoiceKey, string>> = {
  now: 'Now',
  morning: 'This morning',
  night: 'Last night',
  yesterday: 'Yesterday',
};

type WhenPageProps = {
  stamp: CheckInStamp;
  /**
   * Switches the note under the rows from the tertiary to the warning tone; its text stays the
   * same.
   */
  clamped: boolean;
  is24HourTime: boolean;
  /** A quick choice, already clamped to now by the caller. */
  onChoose: (stamp: CheckInStamp) => void;
  onOpenPicker: (picker: 'date' | 'time') => void;
  /**
   * Takes no stamp, because the caller already holds the one shown.
   */
  onUse: () => void;
};

/** "When was this?": quick choices, the date and time rows, and the rule that keeps out the future. */
export function WhenPage({ stamp, clamped, is24HourTime, onChoose, onOpenPicker, onUse }: WhenPageProps) {
  // Read again on each render, so the choices follow the clock whenever the page redraws, though
  // nothing here triggers a redraw as time passes. A chip is marked when its date and time texts
  // both equal those of `stamp`, so a time set by hand may mark none.
  const choices = whenChoices(currentMoment());
  return (
    <View style={styles.page} testID="mood-check-in-when-page">
      <View style={styles.chips}>
        {choices.map((choice) => (
          <Chip
            key={choice.key}
            label={t(CHOICE_LABELS[choice.key])}
            selected={sameStamp(choice.stamp, stamp)}
            onPress={() => onChoose(choice.stamp)}
            testID={`mood-check-in-when-${choice.key}`}
          />
        ))}
      </View>
      <GroupedList>
        <GroupedItem first>
          <Row
            title={t('Date')}
            value={dayText(stamp, 'EEE d MMM yyyy')}
            onPress={() => onOpenPicker('date')}
            role="button"
            testID="mood-check-in-when-date"
          />
        </GroupedItem>
        <GroupedItem last>
          <Row
            title={t('Time')}
            value={timeText(stamp, is24HourTime)}
            onPress={() => onOpenPicker('time')}
            role="button"
            testID="mood-check-in-when-time"
          />
        </GroupedItem>
      </GroupedList>
      <Text variant="footnote" tone={clamped ? 'warning' : 'tertiary'} testID="mood-check-in-when-note">
        {t("A check-in can't be set in the future.")}
      </Text>
      <Button block label={t('Use this time')} onPress={onUse} testID="mood-check-in-when-use" />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { gap: theme.spacing.lg },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
}));
