/*
 * Draws the summary card for one period: the leading mood with its face, a bar and figures for
 * good, okay and hard days, and a comparison with the period before. The numbers come from the
 * snapshot, while glanceCopy decides the wording as translation keys with parameters. Translation
 * and date formatting happen here during rendering, and colours come from the level colours and
 * the theme.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Face, Icon, SplitBar, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { useLanguage } from '../../../../foundation/useLanguage';
import { fontFace } from '../../../../theme';
import { FACE_FALLBACK } from '../../../faces/facePaint';
import { useLevelColors } from '../../../faces/useLevelColors';
import type { MoodType } from '../../../model/moodDefaults';
import { fmtDay } from '../../../model/moodDayDisplay';
import type { CalendarDate } from '../../../model/moodDays';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { glanceCopy } from './glanceCopy';
import { moodLabelOf } from './moodLabel';

/**
 * The card is memoised and compares props by identity. Callers should keep the same snapshot, list
 * and today objects while nothing has changed; a new but equal today object causes a fresh render
 * and new copy.
 */
type GlanceCardProps = {
  snapshot: MoodSnapshot;
  moodTypes: readonly MoodType[];
  today: CalendarDate;
};

const HEADLINE_FACE = 56;
const TREND_ICON = 18;
// Needs nothing from the theme, so it stays a plain style.
const STRONG = fontFace.semiBold;

/**
 * Looked up by the kind of the snapshot's sentence. Only a better period gets the success tone; a
 * harder one looks as neutral as an unchanged one and differs by its icon. The const assertion
 * keeps the icon and tone names as literal types instead of plain strings.
 */
const TREND = {
  up: { icon: 'TrendingUp', tone: 'success' },
  down: { icon: 'TrendingDown', tone: 'secondary' },
  same: { icon: 'TrendingFlat', tone: 'secondary' },
} as const;

function GlanceCardView({ snapshot, moodTypes, today }: GlanceCardProps) {
  // Passed to fmtDay for the overline's date; the t calls take no language argument.
  const lang = useLanguage();
  const { theme } = useUnistyles();
  const levels = useLevelColors();
  // The copy holds keys and parameters, not translated text, so the language is rightly not a
  // dependency: a new language needs only another render.
  const copy = useMemo(() => glanceCopy(snapshot, moodTypes, today), [snapshot, moodTypes, today]);
  const { split } = snapshot;
  const { overline, headline, counts, sentence, toCome } = copy;
  // The fallback gives TREND a valid key when the snapshot has no sentence; it is not seen,
  // because the row is drawn only when there is a sentence in the copy.
  const kind = snapshot.sentence?.kind ?? 'same';

  // A named period carries a day number and its date pattern, which become the period's name, as
  // in "MARCH SO FAR". Without a name the key is translated on its own.
  const overlineText =
    overline.name === undefined
      ? t(overline.key)
      : t(overline.key, { period: fmtDay(overline.name.n, overline.name.fmt, lang) });
  // Good, okay, hard is also the order of the figures below and of the spoken label, so change all
  // three together. A class without a colour falls back to the tertiary ink, so its segment is
  // still painted.
  const parts = [
    { count: split.good, color: levels.cls('good') ?? theme.colors.ink3 },
    { count: split.okay, color: levels.cls('okay') ?? theme.colors.ink3 },
    { count: split.hard, color: levels.cls('hard') ?? theme.colors.ink3 },
  ];
  // The id serves as the list key and as part of the test IDs, so it must stay untranslated,
  // unlike the label.
  const figures = [
    { id: 'good', label: t('Good days'), count: split.good },
    { id: 'okay', label: t('Okay days'), count: split.okay },
    { id: 'hard', label: t('Hard days'), count: split.hard },
  ];
  // Used for the face's colour only. A headline icon that matches no mood type still gets a face,
  // painted in FACE_FALLBACK.
  const face = snapshot.headline === null ? null : moodLabelOf(moodTypes, snapshot.headline);

  // The headline needs both the copy's text and the snapshot's icon; if either is null, the
  // "nothing logged" line takes its place. The bar and figures are drawn in both cases. A mood
  // name goes through t only when the copy asks for it, so a name typed by the user appears as
  // written.
  return (
    <Card testID="insights-card-glance" style={styles.card}>
      <Text variant="overline" tone="tertiary" numberOfLines={1} testID="insights-glance-overline">
        {overlineText}
      </Text>
      {headline !== null && snapshot.headline !== null ? (
        <View style={styles.headline}>
          <Face
            icon={snapshot.headline}
            size={HEADLINE_FACE}
            color={face?.color ?? FACE_FALLBACK}
            testID="insights-glance-face"
          />
          <View style={styles.grow}>
            <Text variant="title3" testID="insights-glance-headline">
              {t(headline.key, { name: headline.translate ? t(headline.name) : headline.name })}
            </Text>
            <Text variant="footnote" tone="secondary" testID="insights-glance-counts">
              {t(counts.key, counts.params)}
            </Text>
          </View>
        </View>
      ) : (
        <Text variant="body" tone="secondary" testID="insights-glance-nothing">
          {t('Nothing logged in this period yet.')}
        </Text>
      )}
      <SplitBar
        parts={parts}
        rest={toCome}
        accessibilityLabel={t('{{good}} good days, {{okay}} okay, {{hard}} hard, {{toCome}} still to come', {
          good: split.good,
          okay: split.okay,
          hard: split.hard,
          toCome,
        })}
        testID="insights-glance-split"
      />
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.id} style={styles.figure} testID={`insights-glance-${figure.id}`}>
            <Text variant="caption1" tone="secondary" numberOfLines={1}>
              {figure.label}
            </Text>
            <Text variant="headline" tabular testID={`insights-glance-${figure.id}-count`}>
              {figure.count}
            </Text>
          </View>
        ))}
      </View>
      {sentence !== null && (
        <View style={styles.sentence(kind === 'up')} testID="insights-glance-sentence">
          <Icon
            name={TREND[kind].icon}
            size={TREND_ICON}
            tone={TREND[kind].tone}
            testID="insights-glance-trend"
          />
          <Text variant="subhead" style={styles.grow}>
            <Text variant="subhead" style={STRONG}>
              {t(sentence.verdict.key)}
            </Text>
            {` — ${t(sentence.detail.key, sentence.detail.params)}`}
          </Text>
        </View>
      )}
    </Card>
  );
}

/** The period at a glance: its main mood, its good, okay and hard days, and how it compares. */
export const GlanceCard = memo(GlanceCardView);

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  headline: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  grow: { flex: 1, minWidth: 0 },
  figures: { flexDirection: 'row', gap: theme.spacing.md },
  figure: { flex: 1, gap: theme.spacing.xxs },
  // A function because the background depends on the verdict: a 12% tint of the success colour for
  // a better period, the neutral fill for the other two. It must be called with the flag, not
  // passed as a plain style.
  sentence: (up: boolean) => ({
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    borderRadius: theme.radius.sm,
    backgroundColor: up ? theme.alpha(theme.colors.success, 0.12) : theme.colors.fill,
  }),
}));
