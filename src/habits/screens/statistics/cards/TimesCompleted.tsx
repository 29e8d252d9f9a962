import { StyleSheet } from 'react-native-unistyles';

import { Card, Section } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { countOf, type TimesCompletedRow } from '../../../statistics/scoreFormulas';
import { CountRow } from './CountRow';

export type TimesCompletedProps = { rows: readonly TimesCompletedRow[] };

/** The "Times completed" card: each period's completions against its total. */
export function TimesCompleted({ rows }: TimesCompletedProps) {
  return (
    <Section title={t('Times completed')}>
      <Card testID="times-completed" style={styles.card}>
        {rows.map((row, i) => (
          <CountRow
            key={`${i}-${row.label}`}
            testID={`times-completed-row-${i}`}
            label={row.label}
            done={countOf(row.count)}
            // A missing total counts as none; one that is not finite shows a dash.
            total={row.totalCount ?? 0}
          />
        ))}
      </Card>
    </Section>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
}));
