import { useCallback } from 'react';

import { t } from '../../../foundation/i18n';
import { formatDay } from '../../model/ledgerDates';
import { dueChipLabel, type DueChip, type DueChipTone } from '../../planning/debtList';
import { useDateLocale } from '../ledger/useDateLocale';

/** The words and tone of a due chip in the app's language. */
export function useDueChipLabel(): (chip: DueChip) => { label: string; tone: DueChipTone } {
  const locale = useDateLocale();
  return useCallback(
    (chip: DueChip) => dueChipLabel(chip, t, (day, pattern) => formatDay(day, pattern, locale)),
    [locale],
  );
}
