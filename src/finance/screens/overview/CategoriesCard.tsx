/*
 * Turns the stored transactions into the figures of one chosen period and hands them to the chart
 * and legend, with a sheet for choosing another period. The period lives in this component's
 * state, and picking one recomputes the date range, the figures and the subtitle. The direction,
 * income or expense, is only read here as a starting value and written back when it changes. Both
 * choices are kept in preferences, so a newly mounted card starts from them.
 */
import type { DateTime } from 'luxon';
import { memo, useMemo, useState } from 'react';

import { Icon, IconButton } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { stableFmt } from '../../../foundation/localisation/timeFormatting';
import * as K from '../../../storage/storageKeys';
import { cardOptions } from '../../model/financeDefaults';
import { monthKey } from '../../model/financeFormats';
import { makePeriod } from '../../model/financePeriods';
import {
  getOverviewDetails,
  overviewCategory,
  setOverviewCategory,
  setOverviewDetails,
} from '../../model/financePreferences';
import type { CategoryType } from '../../model/statistics/totals';
import { useDateLocale } from '../ledger/useDateLocale';
import { useValueContext } from '../valueContextHooks';
import { CardOptions } from './CardOptions';
import { periodLabel } from './cardPeriods';
import {
  CARD_KINDS,
  cardPeriod,
  directionCode,
  periodRecord,
  storedDirection,
} from './categoriesCardChoices';
import { categoryFigures } from './categoryFigures';
import type { OverviewCategory } from './overviewInputs';
import { WhereItWent } from './WhereItWent';

export type CategoriesCardProps = {
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
  now: DateTime;
};

/**
 * Exported through `memo`, so it skips a parent's render only if `categoriesMap` and `now` are the
 * same objects as before. A fresh `now` also rebuilds the period and the figures, even when it
 * holds the same time.
 */
function CategoriesCardView({ categoriesMap, now }: CategoriesCardProps) {
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek);
  const symbol = useAppSelector((state) => state.common.currency?.code) ?? '';
  const context = useValueContext();
  const locale = useDateLocale();

  // Both choices are read once, when the card is made, and written at each change.
  const [option, setOption] = useState(() => cardPeriod(getOverviewDetails(K.OVERVIEW_CATEGORY)));
  // Has no setter because later changes go from `onTypeChange` to storage and do not come back
  // through this state.
  const [firstType] = useState(() => storedDirection(overviewCategory()));
  const [sheetOpen, setSheetOpen] = useState(false);

  // The lookup relies on `option` having passed through `cardPeriod`, both when read from storage
  // and when picked.
  const kind = CARD_KINDS[option];
  const period = useMemo(() => makePeriod(kind, now, firstWeekday), [kind, now, firstWeekday]);
  // The direction is not among the inputs, so switching between income and expenses does not
  // recompute the figures.
  const figures = useMemo(
    () => categoryFigures(transactions, period, firstWeekday, context),
    [transactions, period, firstWeekday, context],
  );
  const date = useMemo(() => periodRecord(period, now), [period, now]);
  const subtitle = periodLabel({
    period: option,
    currentDate: stableFmt(now, 'dd/MM/yyyy'),
    currentMonth: monthKey(now),
    currentYear: stableFmt(now, 'yyyy'),
    startWeek: period.start,
    endWeek: period.end,
    dateLocale: locale,
    t,
  });

  // The sheet closes in either case. An undefined `picked` means nothing was chosen, and the
  // function returns before touching state or storage. Otherwise the value from `cardPeriod` is
  // both shown and stored, so the two cannot differ.
  const onOption = (picked?: string) => {
    setSheetOpen(false);
    if (picked === undefined) return;
    const next = cardPeriod(picked);
    setOption(next);
    setOverviewDetails(K.OVERVIEW_CATEGORY, next);
  };
  const onTypeChange = (type: CategoryType) => setOverviewCategory(directionCode(type));

  return (
    <>
      <WhereItWent
        title={t('Categories')}
        subtitle={subtitle}
        snapshot={figures}
        date={date}
        now={now}
        symbol={symbol}
        categoriesMap={categoriesMap}
        initialType={firstType}
        onTypeChange={onTypeChange}
        accessory={
          <IconButton
            accessibilityLabel={`${t('Card options')}, ${t(option)}`}
            icon={<Icon name="MoreHorizontal" size="md" />}
            onPress={() => setSheetOpen(true)}
            testID="categories-options"
          />
        }
      />
      <CardOptions
        open={sheetOpen}
        cardOptions={cardOptions}
        period={option}
        title={t('Period')}
        onChange={onOption}
      />
    </>
  );
}

/** Overview card 4: where the money of the chosen period went, by category and sub-category. */
export const CategoriesCard = memo(CategoriesCardView);
