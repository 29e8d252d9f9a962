/*
 * Draws the insights card that sets the mood on check-ins with a tag against those without it.
 * tagCardFigures does the comparing and wording; the component shows either its notice or a row
 * per compared tag, with a bar leaning to the harder or better side. Pressing a row hands its tag
 * to onOpen, and the card itself opens nothing. Tags that still lack check-ins sit behind a link,
 * whose open state is the one piece of state kept here.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, DivergingBar, NotEnoughYet, Text, TEXT_END, TextLink } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { useLanguage } from '../../../../foundation/useLanguage';
import { useLevelColors } from '../../../faces/useLevelColors';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { BAR_MAX, tagCardFigures } from './tagFigures';

type TagCardProps = {
  snapshot: MoodSnapshot;
  /**
   * Gets the tag's name as shown in the row. The card is memoised, so a caller that passes a new
   * function on each render makes it draw again each time.
   */
  onOpen: (tag: string) => void;
};

/**
 * The column heads and the tag rows share both fixed widths. That keeps the bar column equally
 * wide in each, so "Harder" and "Better" stand over the two halves of the bars; changing the width
 * in one kind of row alone would shift them apart.
 */
const NAME_WIDTH = 84;
const COUNT_WIDTH = 32;

/** Each compared tag's lean towards harder or better moods, and the tags still waiting for check-ins. */
export const TagCard = memo(function TagCard({ snapshot, onOpen }: TagCardProps) {
  const { theme } = useUnistyles();
  // Looks up a colour for a level. It may have none to give, in which case the bar falls back to
  // the theme's ink3 colour.
  const levels = useLevelColors();
  // Drawn again in a new language, whose words the figures carry.
  useLanguage();
  // Worked out on each render and not memoised, so the render that follows a language change picks
  // up the new words with no dependency to keep in step.
  const figures = tagCardFigures(snapshot.tags, t);
  // Starts closed and lasts while the card is mounted, so new figures do not fold an opened list.
  // The link that toggles it is drawn only when there is a waitingLink and no notice.
  const [waitingOpen, setWaitingOpen] = useState(false);

  // The row of column heads is hidden from screen readers with two props because Android and iOS
  // each have their own. Nothing is lost by it: each tag row is a button whose label comes
  // ready-made from the figures. Rows are keyed by tag, which relies on a tag appearing once in
  // the list.
  return (
    <Card testID="insights-card-tags" style={styles.card}>
      <View style={styles.head}>
        <Text variant="headline">{t('What goes with your mood')}</Text>
        <Text variant="footnote" tone="secondary">
          {t('Your mood on check-ins with a tag, against check-ins without it.')}
        </Text>
      </View>
      {figures.notice !== null ? (
        <NotEnoughYet
          message={figures.notice.message}
          have={figures.notice.have}
          need={figures.notice.need}
          testID="insights-tags-notice"
        />
      ) : (
        <>
          <View style={styles.rows}>
            <View
              style={styles.row}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              <View style={styles.name} />
              <View style={styles.axis}>
                <Text variant="caption2" tone="tertiary" center style={styles.half}>
                  {t('Harder')}
                </Text>
                <Text variant="caption2" tone="tertiary" center style={styles.half}>
                  {t('Better')}
                </Text>
              </View>
              <View style={styles.count} />
            </View>
            {figures.rows.map((row) => (
              <Pressable
                key={row.tag}
                testID={`insights-tag-${row.tag}`}
                accessibilityRole="button"
                accessibilityLabel={row.label}
                onPress={() => onOpen(row.tag)}
                style={({ pressed }) => [styles.row, styles.tapRow, pressed && styles.pressed]}
              >
                <Text variant="subhead" numberOfLines={1} style={styles.name}>
                  {row.tag}
                </Text>
                <View style={styles.axis}>
                  <DivergingBar
                    value={row.value}
                    max={BAR_MAX}
                    color={levels.level(row.level) ?? theme.colors.ink3}
                    accessibilityLabel={row.leanWords}
                    testID={`insights-tag-${row.tag}-bar`}
                  />
                </View>
                <Text variant="footnote" tone="secondary" tabular style={styles.count}>
                  {row.with}
                </Text>
              </Pressable>
            ))}
          </View>
          <Text variant="caption1" tone="tertiary" testID="insights-tags-note">
            {figures.note}
          </Text>
          {figures.waitingLink !== null && (
            <View style={styles.waiting}>
              <TextLink
                label={figures.waitingLink}
                role="button"
                expanded={waitingOpen}
                onPress={() => setWaitingOpen((open) => !open)}
                testID="insights-tags-waiting"
              />
              {waitingOpen &&
                figures.waiting.map((waiting) => (
                  <View
                    key={waiting.tag}
                    testID={`insights-tags-waiting-${waiting.tag}`}
                    style={styles.waitingRow}
                  >
                    <Text variant="footnote" numberOfLines={1} style={styles.grow}>
                      {waiting.tag}
                    </Text>
                    <Text variant="footnote" tone="secondary" tabular>
                      {waiting.text}
                    </Text>
                  </View>
                ))}
            </View>
          )}
        </>
      )}
    </Card>
  );
});

/**
 * The tag rows add a minimum height to the shared row style so they stay easy to hit, while the
 * column heads keep their natural height. In the waiting list the name takes the spare width and
 * is cut to one line, leaving the text beside it room.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  head: { gap: theme.spacing.xxs },
  rows: { gap: theme.spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  tapRow: { minHeight: theme.layout.tapTarget },
  pressed: { opacity: 0.6 },
  name: { width: NAME_WIDTH },
  axis: { flex: 1, flexDirection: 'row', minWidth: 0 },
  half: { flex: 1 },
  count: { width: COUNT_WIDTH, textAlign: TEXT_END },
  waiting: { gap: theme.spacing.sm, alignItems: 'flex-start' },
  waitingRow: { flexDirection: 'row', alignSelf: 'stretch', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
}));
