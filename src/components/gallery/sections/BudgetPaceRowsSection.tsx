/*
 * Shows the budgets hero card and, below it, the same three budget rows in both of their variants.
 * Each sample row is turned into a pace item once at module load, and both cards draw from that
 * list. A press or a long press writes a line at the bottom, which stays hidden until the first
 * one.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { View } from 'react-native';

import { budgetItem } from '../../../finance/planning/budgets/budgetPace';
import type { BudgetRow } from '../../../finance/planning/budgets/budgetTypes';
import { BudgetPaceRow } from '../../../finance/screens/budgets/BudgetPaceRow';
import { BudgetsHeroCard } from '../../../finance/screens/budgets/BudgetsHeroCard';
import { Card } from '../../Card';
import { Text } from '../../Text';

/**
 * Given fields are spread last and so win over the defaults. The cast takes any field name, so a
 * misspelt one is not reported by the type checker.
 */
const row = (fields: Record<string, unknown>): BudgetRow =>
  ({
    start: '01/06/2026',
    end: '30/06/2026',
    status: 'active',
    limit: 300,
    spent: 0,
    daysLeft: 16,
    ...fields,
  }) as unknown as BudgetRow;

// A month half gone: one budget under pace with rollover, one close to its limit, one over since the 9th.
const ROWS = [
  {
    name: 'Food',
    tile: { icon: 'ShoppingCart', color: '#4caf50' },
    row: row({ id: 'food', spent: 95, rollover: true, baseLimit: 250 }),
  },
  {
    name: 'Transport',
    tile: { icon: 'CDirectionsBus', color: '#2196f3' },
    row: row({ id: 'transport', limit: 60, spent: 52.4 }),
  },
  {
    name: 'Home, Transport',
    tile: { icon: 'CHome', color: '#ff9800' },
    row: row({ id: 'home', limit: 700, spent: 812 }),
    overOn: DateTime.local(2026, 6, 9),
  },
];
/**
 * Keeps the name, tile and date beside the computed item, since the row component takes them as
 * separate props.
 */
const ITEMS = ROWS.map((entry) => ({ ...entry, item: budgetItem(entry.row) }));

export function BudgetPaceRowsSection() {
  const [opened, setOpened] = useState('');
  // The hero's totals are written by hand from the rows: limits 300 + 60 + 700 = 1060, spent 95 +
  // 52.4 + 812 = 959.4, left 100.6. The split counts Home as over (812 of 700), Transport as close
  // (52.4 of 60) and Food as on pace. The share 0.042 is 42.3 of 1001.7, all spending together.
  return (
    <View style={{ gap: 12 }}>
      <BudgetsHeroCard
        hero={{ limit: 1060, spent: 959.4, used: 959.4 / 1060, left: 100.6, daysLeft: 16 }}
        split={{ over: 1, close: 1, onPace: 1 }}
        unbudgeted={{ total: 42.3, share: 0.042 }}
        symbol="$"
      />
      {(['tab', 'overview'] as const).map((variant) => (
        <Card key={variant} testID={`gallery-pace-rows-${variant}`}>
          <Text variant="headline">{variant === 'tab' ? 'Budgets tab' : 'Overview card'}</Text>
          {ITEMS.map(({ name, tile, item, overOn }) => (
            <BudgetPaceRow
              key={String(item.row.id)}
              testID={`gallery-pace-${variant}-${String(item.row.id)}`}
              item={item}
              name={name}
              symbol="$"
              variant={variant}
              overOn={overOn ?? null}
              tile={tile}
              onPress={() => setOpened(`Opened ${name}`)}
              onLongPress={variant === 'tab' ? () => setOpened(`Held ${name}`) : undefined}
            />
          ))}
        </Card>
      ))}
      {opened !== '' ? <Text testID="gallery-pace-opened">{opened}</Text> : null}
    </View>
  );
}
