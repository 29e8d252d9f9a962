/*
 * Shows one tag in detail on a sheet: with it against without it, its year, the tags it often
 * appears with and its check-ins. The check-ins come from the store, detailOf reduces them to the
 * tag's numbers, and tagSheetFigures turns those into finished words, points and rows for drawing.
 * A failure in the first step leads to a short message in place of the content. Leaving for the
 * search takes two steps: the link hides the sheet, and the search opens after it has gone.
 */
import { Fragment, useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Face, FlowLine, Sheet, SplitBar, Text, TextLink } from '../../../../components';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { reportError } from '../../../../foundation/reporter';
import { useLanguage } from '../../../../foundation/useLanguage';
import { useLevelColors } from '../../../faces/useLevelColors';
import type { CalendarDate, InsightPeriod } from '../../../model/moodDays';
import { tagDetail, type TagDetail } from '../../../model/moodSnapshotTags';
import { moodTypeOf, timeLabel } from '../../card/checkInLabels';
import { tagSheetFigures, type TagPanel } from './tagFigures';
import { chipStyles, TagChip } from './TagChip';

/**
 * The parent decides which tag and period are shown and handles closing through onClose. The sheet
 * has no visible prop: it shows itself as soon as it is mounted, and hides itself only for the
 * search.
 */
type TagSheetProps = {
  tag: string;
  period: InsightPeriod;
  periodName: string;
  today: CalendarDate;
  onClose: () => void;
  /** Given, the sheet leads on to the mood search with this query. */
  onSearch?: (query: string) => void;
};

/**
 * Used for the face and for the blank circle that replaces it, so the text of all entries starts
 * at the same place.
 */
const FACE_SIZE = 28;
const YEAR_HEIGHT = 80;

/**
 * Wraps tagDetail so that it can be called during render: an error thrown there would otherwise
 * reach React and unmount the tree up to the nearest error boundary. The input type is taken from
 * tagDetail itself and follows it when it changes.
 */
function detailOf(input: Parameters<typeof tagDetail>[0], tag: string): TagDetail | null {
  try {
    return tagDetail(input, tag);
  } catch (error) {
    // Damaged check-ins must not take the insights screen down with the sheet.
    reportError('TagSheet:tagDetail', error);
    // Null means the calculation failed, not that the tag has no check-ins. The sheet answers it
    // with the message that the insights could not be worked out.
    return null;
  }
}

/**
 * One side of the comparison. The sheet draws two of these, with the tag and without it, from the
 * same shape of data, so both sides stay alike in layout.
 */
function Panel({ panel, testID }: { panel: TagPanel; testID: string }) {
  const { theme } = useUnistyles();
  const levels = useLevelColors();
  // The three counts feed the split bar in the order good, okay, hard. With counts of 6, 3 and 1
  // the parts are passed as 6, 3 and 1; no shares are worked out here.
  const { good, okay, hard } = panel.counts;
  // Stands in for a class that has no colour, so that its part of the bar is still drawn.
  const fallback = theme.colors.ink3;
  return (
    <View testID={testID} style={styles.panel}>
      <Text variant="caption1" tone="secondary" numberOfLines={1}>
        {panel.title}
      </Text>
      <Text variant="headline" tabular>
        {panel.goodLine}
      </Text>
      <SplitBar
        parts={[
          { count: good, color: levels.cls('good') ?? fallback },
          { count: okay, color: levels.cls('okay') ?? fallback },
          { count: hard, color: levels.cls('hard') ?? fallback },
        ]}
        accessibilityLabel={panel.splitLabel}
        testID={`${testID}-split`}
      />
      <Text variant="caption1" tone="tertiary">
        {panel.line}
      </Text>
    </View>
  );
}

/** One tag in the shown period: with it against without it, its months, its companions and its check-ins. */
export function TagSheet({ tag, period, periodName, today, onClose, onSearch }: TagSheetProps) {
  const levels = useLevelColors();
  const lang = useLanguage();
  // Each value is selected separately, so the sheet draws again when one of these changes and not
  // on every change to the store.
  const list = useAppSelector((state) => state.mood.list);
  const moodTypes = useAppSelector((state) => state.mood.moodTypes);
  const moodMap = useAppSelector((state) => state.mood.moodMap);
  // Comparing with true turns a missing setting into false, so timeLabel receives a real boolean.
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime) === true;
  // Goes one way: the link sets it to true and nothing sets it back, so the full list stays until
  // the sheet is unmounted.
  const [showAll, setShowAll] = useState(false);
  // Records that the sheet is being hidden for the search and not dismissed. It controls
  // visibility and is read again once the sheet is hidden.
  const [searching, setSearching] = useState(false);

  // Taking the period apart lets the memo below compare plain values. A parent that builds a new
  // but equal period object then does not set off the calculation again.
  const { type, start, end } = period;
  // Goes through the whole check-in list, so it is kept apart from the figures: showing all
  // entries or changing the language reuses the detail and only words it anew.
  const detail = useMemo(
    () => detailOf({ list, moodTypes, period: { type, start, end } }, tag),
    [list, moodTypes, type, start, end, tag],
  );
  // Built on each render from the kept detail. The language, the time format and showAll affect
  // the wording and the rows alone, so they are passed here and not to detailOf.
  const figures =
    detail === null
      ? null
      : tagSheetFigures(detail, {
          tag,
          period,
          periodName,
          today,
          lang,
          t,
          // The clock format is bound in here, so the figures can turn a stored time into text
          // without knowing about the setting.
          time: (stored) => timeLabel(stored, is24HourTime),
          showAll,
          searchable: onSearch !== undefined,
        });

  // The search opens only once the sheet is out of the way.
  const onHidden = () => {
    // An ordinary dismissal can end here too, and the flag keeps it from opening the search. For a
    // tag named "sleep" the query is "#sleep". The flag must still be set at this point, so it
    // should not be reset while the sheet is closing.
    if (searching) onSearch?.(`#${tag}`);
  };

  // Visibility is simply the opposite of searching, so pressing the search link is what starts the
  // hiding. The search link is offered only if the figures supply its text, and they are told
  // through searchable whether there is a search to go to. The sections for the sentence, the
  // companion tags and the links vanish when they have nothing to show, which avoids bare headings
  // and an empty bordered strip.
  return (
    <Sheet
      visible={!searching}
      title={tag}
      subtitle={figures?.subtitle}
      onDismiss={onClose}
      onHidden={onHidden}
      testID="insights-tag-sheet"
    >
      {figures === null ? (
        <View style={styles.block}>
          <Text variant="headline">{t('Could not work out your insights')}</Text>
          <Text variant="footnote" tone="secondary">
            {t('Your check-ins are safe.')}
          </Text>
        </View>
      ) : (
        <>
          <View style={styles.panels}>
            <Panel panel={figures.panels[0]} testID="insights-tag-with" />
            <Panel panel={figures.panels[1]} testID="insights-tag-without" />
          </View>
          {figures.sentence !== null && (
            <Text variant="subhead" testID="insights-tag-sentence">
              {figures.sentence}
            </Text>
          )}
          <View style={styles.block}>
            <Text variant="headline">{figures.year.heading}</Text>
            <FlowLine
              points={figures.year.points}
              colors={figures.year.shades.map((shade) => (shade === null ? null : levels.level(shade)))}
              ticks={figures.year.ticks}
              today={figures.year.today}
              height={YEAR_HEIGHT}
              accessibilityLabel={figures.year.heading}
              testID="insights-tag-year"
            />
            <Text variant="caption1" tone="tertiary" testID="insights-tag-year-note">
              {figures.year.note}
            </Text>
          </View>
          {figures.oftenWith.length > 0 && (
            <View style={styles.block}>
              <Text variant="headline">{t('Often tagged with it')}</Text>
              <View style={chipStyles.row}>
                {figures.oftenWith.map((other) => (
                  <TagChip
                    key={other.tag}
                    tag={other.tag}
                    count={other.count}
                    testID={`insights-tag-often-${other.tag}`}
                  />
                ))}
              </View>
            </View>
          )}
          <View style={styles.block}>
            <Text variant="headline">{figures.entriesHeading}</Text>
            <View>
              {figures.rows.map((row, i) => {
                // The face draws an unreadable colour in its own grey.
                const color = moodTypeOf(moodMap, row.icon)?.color;
                // The position in the key keeps it unique even if two check-ins share an id. A
                // hairline is drawn before each entry but the first, so lines fall between entries
                // and not at the ends. An icon with no matching mood type has no colour and gets a
                // blank circle, while its time and note still show.
                return (
                  <Fragment key={`${i}-${row.id}`}>
                    {i > 0 && <View style={styles.hairline} />}
                    <View testID={`insights-tag-entry-${i}`} style={styles.entry}>
                      {color === undefined ? (
                        <View style={styles.noFace} testID={`insights-tag-entry-${i}-blank`} />
                      ) : (
                        <Face icon={row.icon} size={FACE_SIZE} color={color} />
                      )}
                      <View style={styles.grow}>
                        <Text variant="subhead" numberOfLines={1}>
                          {row.when}
                        </Text>
                        {row.note !== null && (
                          <Text variant="footnote" tone="secondary" numberOfLines={1}>
                            {row.note}
                          </Text>
                        )}
                      </View>
                    </View>
                  </Fragment>
                );
              })}
            </View>
            {(figures.searchLink !== null || figures.showAllLink !== null) && (
              <View style={styles.links}>
                {figures.searchLink !== null && (
                  <TextLink
                    label={figures.searchLink}
                    onPress={() => setSearching(true)}
                    testID="insights-tag-search"
                  />
                )}
                {figures.showAllLink !== null && (
                  <TextLink
                    label={figures.showAllLink}
                    role="button"
                    onPress={() => setShowAll(true)}
                    testID="insights-tag-show-all"
                  />
                )}
              </View>
            )}
          </View>
        </>
      )}
    </Sheet>
  );
}

/**
 * The two panels share the width equally. The blank circle takes half of FACE_SIZE as its radius,
 * so a new face size keeps it round.
 */
const styles = StyleSheet.create((theme) => ({
  panels: { flexDirection: 'row', gap: theme.spacing.md },
  panel: {
    flex: 1,
    minWidth: 0,
    gap: theme.spacing.xs,
    padding: theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.fill,
  },
  block: { gap: theme.spacing.sm },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
  },
  noFace: {
    width: FACE_SIZE,
    height: FACE_SIZE,
    borderRadius: FACE_SIZE / 2,
    backgroundColor: theme.colors.track,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.hairline },
  links: {
    paddingTop: theme.spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.hairline,
    alignItems: 'flex-start',
    gap: theme.spacing.sm,
  },
  grow: { flex: 1, minWidth: 0 },
}));
