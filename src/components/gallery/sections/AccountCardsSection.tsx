/*
 * Shows the cards of an account's detail page with invented figures that are tied to the current
 * month. The samples function turns fixed amounts into dated months and statements, and the
 * component hands them to the cards along with spending by category. The action buttons only write
 * their name into a line of text, so a press can be seen without anything being saved.
 */
import { DateTime } from 'luxon';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { CategoryShare, MonthFlow, Statement } from '../../../finance/model/accountActivity';
import {
  DetailActions,
  DetailsFold,
  FlowTiles,
  FromAccountCard,
  SixMonthsCard,
  StatementsCard,
} from '../../../finance/screens/accounts/AccountDetailCards';
import { Badge } from '../../Badge';
import { Money } from '../../Money';
import { Text } from '../../Text';

// The cards of an account's details over sample figures of this month and the five before it.

const CATEGORIES = {
  'gallery-food': { name: 'Food', color: 'rgba(255, 59, 48, 1)', isDefault: true },
  'gallery-home': { name: 'Home bills', color: 'rgba(255, 149, 0, 1)' },
  'gallery-fun': { name: 'Concerts', color: 'rgba(88, 86, 214, 1)' },
};
/**
 * The four amounts add up to 1468.4, the same as the outflow in the tiles and in the last month of
 * FIGURES. Nothing computes that link, so a change to one needs the others changed too. Two rows
 * have a null category and are told apart by the other flag.
 */
const SPEND: CategoryShare[] = [
  { categoryId: 'gallery-home', amount: 820, other: false },
  { categoryId: 'gallery-food', amount: 412.4, other: false },
  { categoryId: null, amount: 96, other: false },
  { categoryId: null, amount: 140, other: true },
];
/**
 * Pairs of inflow and outflow, oldest month first; the last pair is the current month. The fourth
 * has no inflow at all.
 */
const FIGURES: readonly [number, number][] = [
  [2400, 1900],
  [2400, 2650],
  [2600, 1800],
  [0, 420],
  [2400, 2100],
  [1200, 1468.4],
];
const NAMES: Record<string, string> = { 'gallery-bank': 'Bank' };

/**
 * Takes the current time as an argument, so both lists are dated from the same moment.
 */
function samples(now: DateTime) {
  // Counting back from the first of the month avoids day clamping: the 31st minus one month may
  // land on the 30th or the 28th.
  const first = now.startOf('month');
  const months: MonthFlow[] = FIGURES.map(([inflow, out], index) => {
    // With six pairs, index 0 goes back five months and index 5 goes back none, so in June the
    // list runs from January to June.
    const start = first.minus({ months: FIGURES.length - 1 - index });
    return { key: start.toFormat('yyyy-MM'), start, in: inflow, out };
  });
  // Fields are spread last, so a sample states only what differs from an empty statement dated the
  // 5th.
  const statement = (back: number, fields: Partial<Statement>): Statement => ({
    date: first.minus({ months: back }).set({ day: 5 }),
    owed: 0,
    paid: 0,
    remaining: 0,
    due: null,
    cleared: null,
    ...fields,
  });
  // Newest first: one partly paid, where 640.5 less 400 leaves 240.5; one cleared from the bank
  // account that NAMES can resolve; and one with nothing owed.
  const statements = [
    statement(0, { owed: 640.5, remaining: 240.5, paid: 400, due: first.set({ day: 25 }) }),
    statement(1, {
      owed: 310,
      paid: 310,
      cleared: { at: first.minus({ months: 1 }).set({ day: 19 }), fromAccountId: 'gallery-bank' },
    }),
    statement(2, {}),
  ];
  return { months, statements };
}

export function AccountCardsSection() {
  const [pressed, setPressed] = useState('');
  // Fixed at the first render, so a press does not rebuild the samples with a later time.
  const now = useMemo(() => DateTime.now(), []);
  const { months, statements } = useMemo(() => samples(now), [now]);
  return (
    <View style={{ gap: 16 }} testID="gallery-account-cards-list">
      <FlowTiles flow={{ in: 1200, out: 1468.4, movedOut: 250, net: -518.4 }} symbol="$" />
      <DetailActions
        onExpense={() => setPressed('Expense here')}
        onTransfer={() => setPressed('Transfer')}
        onReconcile={() => setPressed('Reconcile')}
      />
      <Text variant="footnote" tone="secondary" testID="gallery-account-cards-pressed">
        {pressed === '' ? 'Press an action' : `Pressed ${pressed}`}
      </Text>
      <FromAccountCard spend={SPEND} month={now} symbol="$" categoriesMap={CATEGORIES} />
      <SixMonthsCard months={months} net={-518.4} symbol="$" />
      <StatementsCard statements={statements} more={1} symbol="$" accountName={(id) => NAMES[id] ?? null} />
      <DetailsFold
        fields={[
          { label: 'Opening balance', value: <Money value={-250} symbol="$" /> },
          { label: 'In Total Balance', value: <Badge label="Yes" tone="success" /> },
          {
            label: 'Note',
            value: (
              <Text variant="subhead" tone="secondary" numberOfLines={2}>
                Shared with the flat
              </Text>
            ),
          },
        ]}
      />
    </View>
  );
}
