/*
 * Draws the period's spending split by currency: a strip of shares, then a block for each currency
 * with its own amount and the value under it. The figures are built in three memoised steps, from
 * stored accounts to a lookup, to currency groups, to finished blocks, so a change redoes only the
 * steps that depend on it. A block whose rates are null leaves out both rate lines.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import type { AppTheme } from '../../../theme';
import { useStableTheme } from '../../../shell/stableTheme';
import type { StatisticsSnapshot } from '../../model/statistics';
import { accountsById } from './accountFlowFigures';
import { currencyBlocks, currencyGroups, type CurrencyColourSlot } from './currencyFigures';
import { CardHead } from './planCardParts';

/**
 * The card does not check whether it is worth showing; its drawer in ExpenseStatistics decides
 * that from the snapshot's visible flags.
 */
export type CurrencyCardProps = { snapshot: StatisticsSnapshot; symbol: string };

// The long-break and short-break colours are the theme's two further palette colours.
const LONG_BREAK = 3;
const SHORT_BREAK = 2;

/**
 * Turns a block's colour slot into a theme colour, for the strip segment and the dot alike, so the
 * two match. Slots beyond the third, and a palette entry that the theme lacks, end at ink3, so
 * several currencies can share that colour.
 */
function slotColour(theme: AppTheme, slot: CurrencyColourSlot): string {
  switch (slot) {
    case 'accent':
      return theme.accent;
    case 'second':
      return theme.sessionType[LONG_BREAK] ?? theme.colors.ink3;
    case 'third':
      return theme.sessionType[SHORT_BREAK] ?? theme.colors.ink3;
    default:
      return theme.colors.ink3;
  }
}

/** The period's spending per currency, with the rate used at entry against today's. */
function CurrencyCardView({ snapshot, symbol }: CurrencyCardProps) {
  const theme = useStableTheme();
  const language = useLanguage();
  const stored = useAppSelector((state) => state.incomeCategory.accounts);
  // This is the stored currency's country field, not the code field that ExpenseStatistics reads
  // for the symbol, so the two cannot be swapped. It is undefined while no currency is set, and is
  // passed on as such.
  const primaryCode = useAppSelector((state) => state.common.currency?.country);
  const accounts = useMemo(() => accountsById(stored), [stored]);
  // Only snapshot.accounts is listed although the whole snapshot is passed, so the groups stay as
  // they are when other parts of it change. If currencyGroups comes to read another field, that
  // field has to join the list.
  const groups = useMemo(() => {
    // t takes the current language without being told, so nothing in the call shows that the
    // result depends on it. Listing the language rebuilds the group texts after a switch, and the
    // blocks follow because they depend on groups.
    void language;
    return currencyGroups(snapshot, accounts, t);
  }, [snapshot.accounts, accounts, language]); // eslint-disable-line react-hooks/exhaustive-deps
  const blocks = useMemo(
    () => currencyBlocks(snapshot, groups, symbol, primaryCode, t),
    [snapshot, groups, symbol, primaryCode],
  );

  return (
    <Card style={styles.card} testID="stats-currencies">
      <CardHead
        title={t('Currencies')}
        subtitle={t('Shown because {{count}} currencies were used', { count: blocks.length })}
      />
      <View style={styles.strip}>
        {blocks.map((block) =>
          block.share > 0 ? (
            <View
              key={block.code}
              style={{ flex: block.share, backgroundColor: slotColour(theme, block.slot) }}
            />
          ) : null,
        )}
      </View>
      {blocks.map((block) => (
        <View key={block.code} style={styles.block} testID={`stats-currency-${block.code}`}>
          <View style={styles.line}>
            <View style={[styles.dot, { backgroundColor: slotColour(theme, block.slot) }]} />
            <Text variant="callout" numberOfLines={1} style={styles.grow}>
              {block.label}
            </Text>
            <Text variant="callout" tabular>
              {block.own}
            </Text>
          </View>
          <Text variant="caption1" tone="tertiary" tabular style={styles.endText}>
            {block.value}
          </Text>
          {block.rates !== null ? (
            <>
              <View style={styles.line}>
                <Text variant="caption1" tone="secondary" style={styles.grow}>
                  {block.rates.usedLabel}
                </Text>
                <Text variant="caption1" tone="secondary" tabular>
                  {block.rates.used}
                </Text>
              </View>
              <View style={styles.line}>
                <Text variant="caption1" tone="secondary" style={styles.grow}>
                  {t('Live rate today')}
                </Text>
                <Text
                  variant="caption1"
                  tone="secondary"
                  tabular
                  testID={`stats-currency-${block.code}-live`}
                >
                  {block.rates.live}
                </Text>
              </View>
            </>
          ) : null}
        </View>
      ))}
      <Text variant="caption1" tone="tertiary">
        {t('Every figure uses the rate of the day it was entered')}
      </Text>
    </Card>
  );
}

export const CurrencyCard = memo(CurrencyCardView);

/**
 * Strip segments take their width from flex, so shares of 0.75 and 0.25 stand three to one. A
 * share of 0 is skipped in the strip, since even an empty segment would add a gap of 2, but its
 * block is still listed below.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  strip: {
    flexDirection: 'row',
    height: 8,
    gap: 2,
    borderRadius: theme.radius.full,
    overflow: 'hidden',
    backgroundColor: theme.colors.fill2,
  },
  block: { gap: theme.spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  endText: { textAlign: 'right' },
}));
