/*
 * Turns the stored tags and transactions into one summary per tag and draws each as a row.
 * Pressing a row goes to the tag's transactions, while its options button and the buttons for a
 * new tag set one shared target, which decides whether the editor is mounted and for whom. The
 * editor hands nothing back but its closing: a saved change arrives through the store, whose new
 * list gives new summaries and rows.
 */
import { DateTime } from 'luxon';
import { memo, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  EmptyState,
  GroupedList,
  Icon,
  IconButton,
  Money,
  moneyText,
  NavBar,
  Row,
  Screen,
  Text,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { now as clockNow } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { tagSummaries, type TagSummary } from '../../model/tagSummaries';
import type { ExpenseTag } from '../../model/transaction';
import { useDateLocale } from '../ledger/useDateLocale';
import { useValueContext } from '../valueContextHooks';
import { TagDot } from './TagDot';
import { TagEditor } from './TagEditor';
import { tagPreset, tagUsage } from './tagLabels';

/**
 * Kept outside the component so that each draw passes the same array.
 */
const EDGES = ['top', 'bottom'] as const;

/** Whom the editor is open for: nobody, a new tag, or a stored one. */
type Target = null | { tag?: ExpenseTag };

type TagLineProps = {
  summary: TagSummary;
  symbol: string;
  today: DateTime;
  onOptions: (tag: ExpenseTag) => void;
};

/**
 * The row has two press targets: the row itself navigates, and the options button passes the tag
 * up to the screen.
 */
const TagLine = memo(function TagLine({ summary, symbol, today, onOptions }: TagLineProps) {
  const navigation = useAppNavigation();
  const locale = useDateLocale();
  // The count alone decides between amounts and dash. The subtitle also needs readable dates, so a
  // tag whose one entry has a broken date shows its amounts beside "Not used yet".
  const { tag, count } = summary;
  return (
    <Row
      title={tag.name}
      subtitle={tagUsage(summary, today, locale, t)}
      leading={<TagDot color={tag.color} />}
      trailing={
        count > 0 ? (
          <View style={styles.amounts}>
            <Money value={summary.spent} symbol={symbol} whole testID={`tag-spent-${tag.id}`} />
            <Text
              variant="caption1"
              tone="tertiary"
              tabular
              numberOfLines={1}
              testID={`tag-earned-${tag.id}`}
            >
              {t('{{amount}} in', { amount: moneyText({ value: summary.earned, symbol, whole: true }) })}
            </Text>
          </View>
        ) : (
          <Text variant="subhead" tone="tertiary" testID={`tag-unused-${tag.id}`}>
            —
          </Text>
        )
      }
      action={
        <IconButton
          accessibilityLabel={`${t('Options')}, ${tag.name}`}
          icon={<Icon name="More" size="md" tone="secondary" />}
          size="sm"
          onPress={() => onOptions(tag)}
          testID={`tag-options-${tag.id}`}
        />
      }
      onPress={() =>
        navigation.navigate('CategoryTransactions', { title: tag.name, presetFilter: tagPreset(tag.id) })
      }
      testID={`tag-row-${tag.id}`}
    />
  );
});

/** The finance tags with what was spent and earned under each and when, and the way to edit them. */
export function TagsScreen() {
  const navigation = useAppNavigation();
  const tags = useAppSelector((state) => state.tags.list);
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const primaryCurrency = useAppSelector((state) => state.common.currency);
  const context = useValueContext();
  // Holds the tag as it was when its options were pressed. Going back to null unmounts the editor,
  // so what was typed in it does not last into the next opening.
  const [target, setTarget] = useState<Target>(null);
  // Goes through all tags and transactions, so it is worked out again only when one of the three
  // inputs is a new object. Opening or closing the editor reuses the last result.
  const summaries = useMemo(() => tagSummaries(tags, transactions, context), [tags, transactions, context]);
  // Taken when the screen opens: it decides only whether a date shows its year.
  const today = useMemo(() => DateTime.fromMillis(clockNow()), []);
  // A missing or malformed currency setting gives amounts without a symbol instead of an error.
  const symbol = typeof primaryCurrency?.code === 'string' ? primaryCurrency.code : '';

  // An object without a tag means a new one; null would mean a closed editor.
  const openNew = () => setTarget({});
  const back = (
    <IconButton
      accessibilityLabel={t('Back')}
      icon={<Icon name="ChevronLeft" size="lg" />}
      onPress={() => navigation.goBack()}
      testID="tags-back"
    />
  );
  // Left out while there are no tags, because the empty state then offers the same action.
  const add =
    tags.length > 0 ? (
      <IconButton
        accessibilityLabel={t('New tag')}
        icon={<Icon name="Add" size="lg" />}
        onPress={openNew}
        testID="tags-add"
      />
    ) : undefined;

  // The editor sits outside the choice between empty state and list, so it stays mounted when the
  // first tag is saved or the last one deleted. Its tag prop is left out for a new tag rather than
  // passed as undefined.
  return (
    <Screen edges={EDGES} testID="tags">
      <NavBar title={t('Tags')} leading={back} actions={add} />
      {tags.length === 0 ? (
        <EmptyState
          icon="Tags"
          title={t('No tags yet')}
          body={t('Tags group spending across categories — a trip, a wedding, a renovation.')}
          actionLabel={t('New tag')}
          onAction={openNew}
          testID="tags-empty"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
          <GroupedList>
            {summaries.map((summary) => (
              <TagLine
                key={summary.tag.id}
                summary={summary}
                symbol={symbol}
                today={today}
                onOptions={(tag) => setTarget({ tag })}
              />
            ))}
          </GroupedList>
        </ScrollView>
      )}
      {target !== null ? (
        <TagEditor {...(target.tag ? { tag: target.tag } : {})} onClose={() => setTarget(null)} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { padding: theme.spacing.lg, gap: theme.spacing.lg },
  amounts: { alignItems: 'flex-end', gap: theme.spacing.xxs },
}));
