/*
 * Turns a stamp into three chips of which one is selected. `whenChoice` compares the stamp with
 * the present moment, and that choice drives both the selection and the labels; taps only go to
 * the callbacks, and the chips move once a new stamp comes back.
 */
import { memo } from 'react';

import { Chip, ChipRow } from '../../../components/Chip';
import { t } from '../../../foundation/i18n';
import { formatStamp } from '../../model/ledgerDates';
import { useDateLocale } from '../ledger/useDateLocale';
import { whenChoice } from './fastEntry';

type WhenChipsProps = {
  /** The entry's stamp. */
  stamp: string;
  is24HourTime: boolean;
  /** Today (0) or yesterday (1) was tapped. */
  onDay: (days: 0 | 1) => void;
  /** The date chip was tapped. */
  onPick: () => void;
  testID?: string;
};

/** Today, yesterday or a picked day; the choice follows the stamp as it reads now. */
export const WhenChips = memo(function WhenChips({
  stamp,
  is24HourTime,
  onDay,
  onPick,
  testID = 'when-chips',
}: WhenChipsProps) {
  const dateLocale = useDateLocale();
  // The clock is read on each render, so a stamp that was today turns into yesterday at the first
  // render after midnight.
  const choice = whenChoice(stamp, new Date());
  // For 14:05 the chip reads "Today 14:05" or "Today 2:05 PM"; with another day chosen the time is
  // dropped.
  const today =
    choice === 'today'
      ? `${t('Today')} ${formatStamp(stamp, is24HourTime ? 'HH:mm' : 'h:mm a', dateLocale)}`
      : t('Today');
  // Shows the date, such as "13 Mar 2026", only when neither of the other chips covers it.
  const day = choice === 'other' ? formatStamp(stamp, 'd MMM yyyy', dateLocale) : t('Pick a date');
  return (
    <ChipRow testID={testID}>
      <Chip testID={`${testID}-today`} label={today} selected={choice === 'today'} onPress={() => onDay(0)} />
      <Chip
        testID={`${testID}-yesterday`}
        label={t('Yesterday')}
        selected={choice === 'yesterday'}
        onPress={() => onDay(1)}
      />
      <Chip
        testID={`${testID}-date`}
        label={day}
        icon="CalendarMonth"
        selected={choice === 'other'}
        onPress={onPick}
      />
    </ChipRow>
  );
});
