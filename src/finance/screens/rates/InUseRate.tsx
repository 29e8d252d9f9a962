/*
 * Draws the card of one currency: the upper area opens the currency when pressed, the lower line
 * tells the lock state and carries the switch. The card keeps no state. A flip of the switch only
 * calls `onLock` with the code, and the card looks different once the parent passes a new
 * `lockedPrice`. Prices arrive as finished text, so the usage line is the part worked out here.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { GroupedItem, Switch, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { RateInUse } from '../../model/exchangeRateRows';

/**
 * `livePrice` is a string even when there is no rate to show, so `hasLiveRate` has to say whether
 * there is one. Without a live rate the switch is disabled while unlocked, but an existing lock
 * can still be switched off.
 */
type InUseRateProps = {
  item: RateInUse;
  name: string;
  /** The price text of the live rate, shown even while the currency is locked. */
  livePrice: string;
  /** The price text of the lock, when there is one. */
  lockedPrice: string | undefined;
  hasLiveRate: boolean;
  onOpen: (code: string) => void;
  onLock: (code: string, on: boolean) => void;
};

/**
 * Builds the second line from the span. With accounts Bank and Cash, span 'month' and 1 entry it
 * gives "Bank, Cash · 1 entry this month" before translation. Any other span takes the yearly
 * wording and leaves the accounts unread.
 */
function usageText(item: RateInUse): string {
  const count = item.entries;
  if (item.span === 'month') {
    // The singular has its own key, used for exactly 1; a count of 0 takes the plural key.
    const entries = count === 1 ? t('1 entry this month') : t('{{count}} entries this month', { count });
    return `${item.accounts.join(', ')} · ${entries}`;
  }
  const entries = count === 1 ? t('1 entry this year') : t('{{count}} entries this year', { count });
  return `${t('No account')} · ${entries}`;
}

/** One currency the user holds or used: its live price, what uses it, and its lock. */
function InUseRateBase({ item, name, livePrice, lockedPrice, hasLiveRate, onOpen, onLock }: InUseRateProps) {
  const { code } = item;
  // The presence of `lockedPrice` is the lock itself. Text, tone and switch all read this one
  // value, so they cannot disagree.
  const locked = lockedPrice !== undefined;
  const title = `${code} · ${name}`;
  return (
    <GroupedItem first last outlined>
      <View style={styles.block} testID={`rate-inuse-${code}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => onOpen(code)}
          style={styles.area}
          testID={`rate-inuse-open-${code}`}
        >
          <View style={styles.line}>
            <Text variant="subhead" numberOfLines={1} style={styles.grow}>
              {title}
            </Text>
            <Text variant="subhead" tabular>{`1 ${code} = ${livePrice}`}</Text>
          </View>
          <Text variant="footnote" tone="tertiary" numberOfLines={2}>
            {usageText(item)}
          </Text>
        </Pressable>
        <View style={[styles.line, styles.lock]}>
          <Text
            variant="footnote"
            tone={locked ? 'accent' : 'tertiary'}
            style={styles.grow}
            testID={`rate-inuse-lock-${code}`}
          >
            {locked ? t('Locked at {{rate}} for new entries', { rate: lockedPrice }) : t('Live rate')}
          </Text>
          <Switch
            value={locked}
            disabled={!locked && !hasLiveRate}
            onValueChange={(on) => onLock(code, on)}
            accessibilityLabel={t('Lock {{code}}', { code })}
            testID={`rate-inuse-switch-${code}`}
          />
        </View>
      </View>
    </GroupedItem>
  );
}

/**
 * `memo` compares props shallowly: a card skips a redraw only when the parent passes the same
 * `item` object and the same two functions. Both callbacks receive the code, so one stable
 * function can serve all cards.
 */
export const InUseRate = memo(InUseRateBase);

/**
 * `line` lays out both the title row and the lock row, so a change to its gap moves both. `grow`
 * takes the width that the price or the switch leaves over.
 */
const styles = StyleSheet.create((theme) => ({
  block: { paddingHorizontal: theme.layout.cardPad, paddingVertical: theme.spacing.sm },
  area: { gap: theme.spacing.xxs, paddingBottom: theme.spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  lock: { minHeight: theme.layout.tapTarget },
  grow: { flex: 1, minWidth: 0 },
}));
