/*
 * Lays out the form for a new entry from the state and actions in `entry`, keeping no state of its
 * own. It first derives the short texts for the save button, the caption and the folded rows, then
 * passes draft values down and reports each change through `actions`. The keypad and the save
 * button stand below the scrolling part, so they stay in place while the rest moves. The name,
 * receipt and last sections share one `fold` value, so at most one of them is open at a time.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  Chip,
  ChipRow,
  GroupedList,
  Icon,
  IconButton,
  Input,
  moneyText,
  NavBar,
  NoteInput,
  Row,
  Switch,
  Text,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useNumberSeparators } from '../../../foundation/localisation/useNumberSeparators';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { ConvertedLine } from './ConvertedLine';
import { AmountFigure } from './AmountFigure';
import { CategoryGrid } from './CategoryGrid';
import { chipAccounts, tagText } from './entryView';
import { readback } from './fastEntry';
import { Keypad } from './Keypad';
import { ReceiptStrip } from './ReceiptStrip';
import { RepeatRows } from './RepeatRows';
import { TemplateChips } from './TemplateChips';
import { TypeSegment } from './TypeSegment';
import type { EntryForm } from './useEntryForm';
import { usualHintText } from './usualHint';
import { WhenChips } from './WhenChips';

/**
 * Both notes are text keys, translated where they are drawn. They replace the receipt strip while
 * the entry repeats: this one when the draft already holds receipts, the shorter one when it holds
 * none.
 */
const REPEAT_NOTE_WITH = 'A repeating entry keeps no receipts; these are removed when you save.';
const REPEAT_NOTE = 'A repeating entry keeps no receipts.';

/** The new entry's layout: templates, the amount over a keypad, tiles, chips and three folds. */
export function FastEntryForm({ entry }: { entry: EntryForm }) {
  const navigation = useAppNavigation();
  // Anything but a stored `true`, a missing setting included, gives the 12-hour form.
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime) === true;
  const tags = useAppSelector((state) => state.tags.list);
  const { fractionSeparator } = useNumberSeparators();
  // `shown` is the category whose name is on display, and null while there is none. With a
  // sub-category chosen, its name also labels the selected tile. `entryCurrency` and
  // `accountCurrency` are kept apart because an amount may be typed in a currency other than the
  // account's.
  const { form, actions, fold, errors, entryCurrency, accountCurrency, account, shown } = entry;
  const { draft } = form;
  // An empty string converts to 0 and unreadable text to NaN, and neither is above 0. So "" and
  // "0" leave the amount out of the button's label, while "15.5" puts it in.
  const amountShown = Number(entry.typed) > 0;
  // Gives a text key and its values, not finished text; the save button translates them. Parts not
  // chosen yet are passed as undefined, so the label has to work with any of them absent.
  const label = readback({
    type: form.type,
    amount: amountShown
      ? moneyText({ value: entry.typed, symbol: entryCurrency.symbol, decimals: entry.decimals })
      : undefined,
    category: shown?.name,
    account: account?.name,
  });
  // The hint speaks about a category by name, so without one there is nothing to say and no line
  // is drawn.
  const hint =
    shown === null
      ? null
      : usualHintText(shown.name, entry.usual, entry.comparison, entryCurrency.symbol, entry.decimals);
  // An account named Cash with an entry in euros reads "Cash · EUR"; with no account found, the
  // code stands alone. The code is the entry's currency, since pressing the caption changes that
  // and not the account.
  const caption = account === undefined ? entryCurrency.code : `${account.name} · ${entryCurrency.code}`;
  // An empty line means there are no tags to show, and the row then says "None".
  const tagLine = tagText(draft.tagIds, tags, 'fast');
  // Counted even while the entry repeats: the draft still holds the receipts until it is saved,
  // and the count decides which note appears.
  const receipts = draft.receipts.length;
  // Tests the raw text without trimming, so a name made only of blanks still gets its clear
  // button.
  const hasName = (draft.name ?? '') !== '';
  // Trimmed for the summary row only. The note field gets the draft's own text, otherwise a blank
  // typed at the end would vanish before the next word.
  const note = (draft.note ?? '').trim();
  // An unset flag reads "Off". A draft that repeats, is not pending and has the note "lunch" is
  // summed up as "Off · On · lunch".
  const onOff = (on: boolean | undefined) => t(on === true ? 'On' : 'Off');
  // Explains where a name filled in from an earlier entry came from. It needs the name to be
  // present, so the line goes away as soon as the name is cleared.
  const remembered =
    form.rememberedLabel !== null && hasName
      ? t('From your last {{category}} entry · change it or clear it', { category: form.rememberedLabel })
      : undefined;

  // Taps on chips and tiles work while the system keyboard is up, because the scroll view lets its
  // children handle them. Each error is a text key, drawn under the part it concerns. The folded
  // inputs are mounted only while open, which is why the name field can take focus by itself on
  // opening. What was typed survives folding because it lives in the draft. A press on the save
  // button runs `save`, a long press `saveAnother`.
  return (
    <>
      <NavBar
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={() => navigation.goBack()}
            testID="entry-back"
          />
        }
        center={<TypeSegment value={form.type} onChange={actions.kind} />}
        actions={
          <IconButton
            accessibilityLabel={t('Save as template')}
            icon={<Icon name="BookmarkFill" />}
            onPress={() => actions.open('template')}
            testID="entry-save-template"
          />
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        testID="fast-entry-scroll"
      >
        <TemplateChips type={form.type} appliedId={form.templateId} onApply={actions.template} />
        <View style={styles.card} testID="amount-card">
          <Pressable
            accessibilityRole="button"
            accessibilityHint={t('Currency')}
            onPress={() => actions.open('currency')}
            style={styles.caption}
            testID="entry-currency"
          >
            <Text variant="footnote" tone="secondary">
              {caption}
            </Text>
            <Icon name="KeyboardArrowDown" size="sm" tone="secondary" />
          </Pressable>
          <AmountFigure expr={form.expr} symbol={entryCurrency.symbol} />
          <ConvertedLine draft={draft} accountCurrency={accountCurrency} expense={form.type === 'expense'} />
          {hint !== null ? (
            <Text variant="footnote" tone="secondary" testID="entry-usual-hint">
              {hint}
            </Text>
          ) : null}
          {errors.amount !== undefined ? (
            <Text variant="footnote" tone="danger" testID="entry-amount-error">
              {t(errors.amount)}
            </Text>
          ) : null}
        </View>
        <CategoryGrid
          tiles={entry.tiles}
          selectedId={draft.categoryId}
          selectedSubName={draft.subCategoryId !== null ? shown?.name : undefined}
          hasChildren={(id) => entry.categories.some((category) => category.parentId === id)}
          onPick={actions.pickTile}
          onOpenChildren={actions.openChildren}
          onMore={() => actions.open('category')}
        />
        <ChipRow accessibilityLabel={t('Account')} testID="entry-accounts">
          {chipAccounts(entry.accounts).map((choice) => (
            <Chip
              key={choice.id}
              label={choice.name ?? ''}
              dot
              dotColor={choice.color}
              selected={choice.id === draft.accountId}
              onPress={() => actions.account(choice.id ?? '')}
              testID={`entry-account-${choice.id}`}
            />
          ))}
        </ChipRow>
        {errors.accountId !== undefined ? (
          <Text variant="footnote" tone="danger" testID="entry-account-error">
            {t(errors.accountId)}
          </Text>
        ) : null}
        <WhenChips
          stamp={draft.startDate}
          is24HourTime={is24HourTime}
          onDay={actions.setDay}
          onPick={() => actions.open('startDate')}
        />
        <GroupedList>
          <Row
            title={t('Name')}
            value={hasName ? (draft.name ?? '') : t('None')}
            subtitle={remembered}
            onPress={() => actions.toggleFold('name')}
            trailing={
              hasName ? (
                <IconButton
                  accessibilityLabel={t('Clear name')}
                  icon={<Icon name="Close" size="sm" />}
                  onPress={() => actions.name('')}
                  testID="entry-name-clear"
                />
              ) : (
                <Icon name="ChevronRight" size="md" tone="tertiary" />
              )
            }
            testID="entry-name-row"
          />
          {fold === 'name' ? (
            <View style={styles.fold}>
              <Input
                label={t('Name')}
                placeholder={t('Optional')}
                value={draft.name ?? ''}
                onChangeText={actions.name}
                autoFocus
                testID="entry-name"
              />
            </View>
          ) : null}
          <Row
            title={t('Tags')}
            value={tagLine === '' ? t('None') : tagLine}
            onPress={() => actions.open('tags')}
            trailing={<Icon name="ChevronRight" size="md" tone="tertiary" />}
            testID="entry-tags-row"
          />
          <Row
            title={t('Receipt')}
            value={receipts > 0 ? t('Photos: {{count}}', { count: receipts }) : t('None')}
            onPress={() => actions.toggleFold('receipt')}
            trailing={<FoldArrow open={fold === 'receipt'} />}
            testID="entry-receipt-row"
          />
          {fold === 'receipt' ? (
            <View style={styles.fold}>
              {draft.isRepeating === true ? (
                <Text variant="footnote" tone="secondary" testID="entry-repeat-receipts-note">
                  {t(receipts > 0 ? REPEAT_NOTE_WITH : REPEAT_NOTE)}
                </Text>
              ) : (
                <ReceiptStrip
                  receipts={draft.receipts}
                  onChange={actions.receipts}
                  onAdded={actions.receiptAdded}
                />
              )}
            </View>
          ) : null}
          <Row
            title={t('Pending · Repeat · Note')}
            value={[onOff(draft.isPending), onOff(draft.isRepeating), note === '' ? '—' : note].join(' · ')}
            onPress={() => actions.toggleFold('more')}
            trailing={<FoldArrow open={fold === 'more'} />}
            testID="entry-more-row"
          />
          {fold === 'more' ? (
            <View style={styles.fold}>
              <Row
                title={t('Pending Transaction')}
                subtitle={t("This transaction will be excluded from totals until it's marked complete.")}
                trailing={
                  <Switch
                    value={draft.isPending === true}
                    onValueChange={actions.pending}
                    accessibilityLabel={t('Pending Transaction')}
                    testID="entry-pending"
                  />
                }
              />
              <RepeatRows entry={entry} />
              <NoteInput value={draft.note ?? ''} onChangeText={actions.note} testID="entry-note" />
            </View>
          ) : null}
        </GroupedList>
      </ScrollView>
      <View style={styles.footer}>
        <Keypad onKey={actions.key} fractionSeparator={fractionSeparator} />
        <Button
          label={t(label.key, label.values)}
          block
          size="lg"
          onPress={actions.save}
          onLongPress={actions.saveAnother}
          testID="entry-save"
        />
        <Text variant="caption1" tone="tertiary" style={styles.hold}>
          {t('Press and hold to save and add another')}
        </Text>
      </View>
    </>
  );
}

/** The arrow of a folding row: down while shut, up while open. */
function FoldArrow({ open }: { open: boolean }) {
  // One downward icon serves both states; the wrapper turns it by half a circle when open.
  return (
    <View style={open ? styles.up : undefined}>
      <Icon name="KeyboardArrowDown" size="md" tone="tertiary" />
    </View>
  );
}

/**
 * The caption's minimum height gives the currency button a taller press area than its small text
 * would.
 */
const styles = StyleSheet.create((theme) => ({
  up: { transform: [{ rotate: '180deg' }] },
  body: { padding: theme.spacing.lg, gap: theme.spacing.md },
  card: { alignItems: 'center', gap: theme.spacing.xs },
  caption: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs, minHeight: 44 },
  fold: { padding: theme.spacing.md, gap: theme.spacing.sm },
  footer: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.md, gap: theme.spacing.sm },
  hold: { textAlign: 'center' },
}));
