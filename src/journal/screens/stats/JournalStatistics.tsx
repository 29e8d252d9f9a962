import { memo, startTransition, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Card,
  EmptyState,
  Screen,
  Section,
  Spinner,
  Stat,
  StatRow,
  useDrawnInTurn,
  useTabBarOffset,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { WrappedNativeModules } from '../../../foundation/nativeModules';
import { useHeldWhileAway } from '../../../shell/useScreenFocused';
import type { JournalEntry } from '../../model/journalRecords';
import { JournalActivityChart } from '../charts/JournalActivityChart';
import { JournalHeatMap } from '../charts/JournalHeatMap';
import { JournalMoodCount } from '../charts/JournalMoodCount';
import { JournalMoodLineChart } from '../charts/JournalMoodLineChart';
import { COUNTER_CARDS, statsFiguresOf, type StatsFigures } from './statsFigures';

const NO_ENTRIES: readonly JournalEntry[] = [];

/** The cards under the first screen: the activity bars and the two mood cards. */
const LATER_CARDS = 3;

// The mood cards read the mood list alone: new journal figures leave them as they are.
const MoodCountCard = memo(JournalMoodCount);
const MoodLineCard = memo(JournalMoodLineChart);

// Drawn again only for new figures, not for each change of the entries they are worked out of.
const StatsContent = memo(function StatsContent({ figures }: { figures: StatsFigures }) {
  const bottom = useTabBarOffset();
  // The counters and the heatmap fill the first screen and come with the press's first frame; the
  // cards under them follow, one an idle moment, each drawn in slices: a card in one piece was a task
  // of over 50 ms.
  const later = useDrawnInTurn(LATER_CARDS, 0, 1, false, true);
  return (
    <ScrollView
      testID="journal-statistics-scroll"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.column, { paddingBottom: bottom }]}
    >
      {COUNTER_CARDS.map((rows, card) => (
        <Card key={card} testID={`journal-statistics-counters-${card + 1}`}>
          <View style={styles.rows}>
            {rows.map((row, index) => (
              <StatRow key={index}>
                {row.map(({ key, label }) => (
                  <Stat
                    key={key}
                    fill
                    label={t(label)}
                    value={figures.counters[key]}
                    testID={`stat-${key}`}
                  />
                ))}
              </StatRow>
            ))}
          </View>
        </Card>
      ))}
      <Section title={t('Writing Heatmap')}>
        <Card>
          <JournalHeatMap journalData={figures.heatmap} />
        </Card>
      </Section>
      {later > 0 ? (
        <Section title={t('Entries Over Time')}>
          <Card>
            <JournalActivityChart bars={figures.bars} />
          </Card>
        </Section>
      ) : null}
      {later > 1 ? <MoodCountCard /> : null}
      {later > 2 ? <MoodLineCard /> : null}
    </ScrollView>
  );
});

/** The journal's statistics tab: the processor's counters and activity charts, then the mood cards. */
export function JournalStatistics() {
  const stored = useAppSelector((state) => state.journal.list) ?? NO_ENTRIES;
  // A tab out of sight keeps the figures it showed; the entries changed meanwhile count when it is back.
  const list = useHeldWhileAway(stored);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const [figures, setFigures] = useState<StatsFigures | null>(null);
  const [failed, setFailed] = useState(false);
  const [retries, setRetries] = useState(0);

  const drawn = useRef(false);
  useEffect(() => {
    drawn.current = figures !== null;
  });

  // Only the newest run counts: a newer run or leaving the screen cancels the one before.
  useEffect(() => {
    let cancelled = false;
    const processor = WrappedNativeModules.JournalProcessor;
    const run = new Promise<unknown>((resolve) => {
      if (!processor) throw new Error('The journal processor is not available');
      resolve(processor.processJournals({ journals: list, moodList: moodTypes }));
    });
    run.then(
      (answer) => {
        if (cancelled) return;
        const next = statsFiguresOf(answer);
        // An answer that is no result at all is a failure, not a journal of zeros.
        if (next === null) {
          setFailed(true);
          return;
        }
        // New figures over figures shown (the rest of the journal, read after the first screen) are
        // drawn in parts that let the page answer between them.
        const show = () => {
          setFigures(next);
          setFailed(false);
        };
        if (drawn.current) startTransition(show);
        else show();
      },
      () => {
        if (!cancelled) setFailed(true);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [list, moodTypes, retries]);

  let body;
  if (failed) {
    body = (
      <View style={styles.centre}>
        <EmptyState
          icon="Info"
          title={t('Could not work out your statistics')}
          body={t('Something went wrong reading your entries. Your data is safe.')}
          actionLabel={t('Try again')}
          onAction={() => setRetries((count) => count + 1)}
          testID="journal-statistics-failed"
        />
      </View>
    );
  } else if (figures === null) {
    body = <Spinner pad testID="journal-statistics-loading" />;
  } else {
    body = <StatsContent figures={figures} />;
  }

  return (
    <Screen testID="journal-statistics" edges={['top']} bleed>
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: {
    gap: theme.layout.cardGap,
    paddingHorizontal: theme.layout.screenX,
    paddingTop: theme.spacing.sm,
  },
  rows: { gap: theme.spacing.md },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: theme.layout.screenX },
}));
