/*
 * Draws the form for a new budget or an edit and sends the result to the store. The route's params
 * become a first draft, and the draft state then holds what the user enters until a save. Rows
 * open one overlay at a time, and each overlay hands its choice back through `change`. The form
 * rules live in plain functions of budgetForm, so this component mostly keeps state, derives texts
 * and orders the save. A save checks the draft, turns it into a record, dispatches it and waits
 * for the outcome before it leaves the screen.
 */
import { useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  GroupedList,
  Icon,
  IconButton,
  IconTile,
  moneyText,
  NoteInput,
  Row,
  Screen,
  Section,
  SegmentedControl,
  Switch,
  Text,
} from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { defaultCategory } from '../../../foundation/constants';
import { todayKey } from '../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { locale } from '../../../foundation/localisation/dateLocales';
import { isLanguageCode, normalizeLang } from '../../../foundation/localisation/languages';
import { useNumberSeparators } from '../../../foundation/localisation/useNumberSeparators';
import { showToast } from '../../../foundation/toast';
import { useLanguage } from '../../../foundation/useLanguage';
import { now } from '../../../platform/clock';
import { useDiscardGuard } from '../../../shell/discardGuard';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { budgetName, categoryName, type BudgetKind } from '../../model/budgetScope';
import { frequencyTypes, type FinanceCategory } from '../../model/financeDefaults';
import { createBudget, updateBudget } from '../../model/incomeCategorySlice';
import { formatDay } from '../../model/ledgerDates';
import { primaryCodeOf } from '../../model/valueContext';
import { firstCycle, limitPace, scopeAverage } from '../../planning/budgets/budgetHints';
import { CalculatorInput } from '../calculator/CalculatorInput';
import { ExpenseCategoryModal } from '../entry/ExpenseCategoryModal';
import { FrequencyPickerModal } from '../entry/FrequencyPickerModal';
import { useValueContext } from '../valueContextHooks';
import { BudgetCategoriesSheet } from './BudgetCategoriesSheet';
import {
  averageScope,
  budgetErrors,
  budgetRecord,
  budgetSnapshot,
  childCount,
  firstBudgetDraft,
  hasErrors,
  readBudgetParams,
  severalChoices,
  typedLimit,
  type BudgetDraft,
} from './budgetForm';
import { FormPage } from '../../../shell/FormPage';

/**
 * The overlay now showing. One value instead of five flags means two of them can't be open
 * together; null in the state means none is.
 */
type Opened = 'start' | 'end' | 'category' | 'repeat' | 'categories';

/**
 * The order here is the order of the segments. A new draft opens on 'one'.
 */
const KINDS: readonly BudgetKind[] = ['one', 'several', 'all'];
/**
 * These are translation keys, not shown texts. They pass through `t` while drawing, so a change of
 * language reaches them; translating here would fix the words when the module loads.
 */
const KIND_LABELS: Readonly<Record<string, string>> = {
  one: 'One category',
  several: 'Several',
  all: 'All expenses',
};

/**
 * The element takes nothing from the screen, so one instance built at load serves each row that
 * shows it.
 */
const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

/** The repeat rule as the period row names it: "Every 2 Weeks". */
function periodText(count: number, unit: string): string {
  // A unit missing from `frequencyTypes` gives no entry, and the row then shows the stored unit
  // text as it is instead of failing.
  const entry = frequencyTypes.find(({ type }) => type === unit);
  // Only a count of exactly 1 takes the single form. The number is printed either way, so 1 reads
  // "Every 1" and then that form.
  const label = entry ? t(count === 1 ? entry.single : entry.multiple) : unit;
  return `${t('Every')} ${count} ${label}`;
}

/** The screen of route "CreateBudget": a new budget, or an edit of one. */
export function CreateBudget() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const separators = useNumberSeparators();
  const primary = useAppSelector((state) => state.common.currency);
  const categoryList = useAppSelector((state) => state.incomeCategory.categoryList);
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const context = useValueContext();

  // Route params arrive untyped. Only a type of 'update' together with an object as `item` gives
  // an edit; anything else, even no params, opens a new budget.
  const params = useMemo(() => readBudgetParams(route.params), [route.params]);
  const editing = params.mode === 'update';

  // The initialiser runs once, on mount, and no setter is kept. A later change of the category
  // list or the day therefore can't overwrite what the user has already entered.
  const [first] = useState<BudgetDraft>(() => firstBudgetDraft(params, categoryList, todayKey()));
  const [draft, setDraft] = useState<BudgetDraft>(first);
  // The draft as JSON text at opening, fixed for the life of the screen. Comparing texts rather
  // than tracking edits means that typing "5" into the limit and deleting it again counts as no
  // change.
  const [snapshot] = useState(() => budgetSnapshot(first));
  const [submitted, setSubmitted] = useState(false);
  // Set by the rows and put back to null by the overlays' own handlers.
  const [opened, setOpened] = useState<Opened | null>(null);
  // A ref, not state: a second press in the same draw must already see the first.
  const saving = useRef(false);

  // `guard` is an element that has to be drawn below, and `allow` has to be called before a save
  // leaves the screen.
  const { guard, allow } = useDiscardGuard(budgetSnapshot(draft) !== snapshot);
  // No message shows before the first press on Save. After it the checks run on each draw, so a
  // message disappears as soon as its field is put right.
  const errors = submitted ? budgetErrors(draft) : {};
  // Merges into the current state rather than the draft of this draw, so two changes made before
  // the next draw both survive. Switching the kind changes only `kind`: the choices made under
  // another kind stay in the draft and come back if the user switches back.
  const change = (fields: Partial<BudgetDraft>) => setDraft((current) => ({ ...current, ...fields }));

  const categories = useMemo(() => {
    // Without a prototype, an id such as "constructor" finds nothing instead of an inherited
    // member of Object.
    const map: Record<string, FinanceCategory> = Object.create(null);
    // Null entries and entries without a text id are skipped. If two categories share an id, the
    // later one wins.
    for (const category of categoryList) if (typeof category?.id === 'string') map[category.id] = category;
    return map;
  }, [categoryList]);
  const choices = useMemo(() => severalChoices(categoryList), [categoryList]);

  // The currency's own code, or the empty text when there is none. The amounts in the hint and the
  // limit field's `currencyCode` use it, while `code` goes to the field's separate `currency`
  // prop.
  const symbol = typeof primary?.code === 'string' ? primary.code : '';
  const code = primaryCodeOf(primary);
  const lang = normalizeLang(language);
  // The check narrows `lang` to a key of `locale`; for a language outside that table the day texts
  // are formatted with no locale given.
  const dateLocale = isLanguageCode(lang) ? locale[lang] : undefined;

  // The sub-category wins over its parent: with categoryId "food" and subCategoryId "lunch", the
  // row shows lunch.
  const shownId = draft.subCategoryId ?? draft.categoryId;
  const shown = shownId === null ? undefined : categories[shownId];
  const shownName = shownId === null ? undefined : categoryName(shownId, categories, t);
  // Counted only when the parent itself is chosen. With a sub-category chosen the count stays 0,
  // which also leaves out the "includes" subtitle.
  const subCount =
    draft.subCategoryId === null && draft.categoryId !== null
      ? childCount(categoryList, draft.categoryId)
      : 0;

  // Builds up to two sentences, the pace of the limit and the past average, each left out when
  // there is nothing to tell.
  const hint = useMemo(() => {
    // Rounds down, so 14.9 a day is shown as 14. The rounding touches the hint only; the limit
    // that is saved stays as typed.
    const whole = (value: number) => moneyText({ value: Math.floor(value), symbol, whole: true });
    const parts: string[] = [];
    const cycle = firstCycle(draft.startDate, draft.endDate, draft.frequencyCount, draft.frequencyType);
    // A limit that is empty or can't be read counts as 0 here, so the hint can be worked out while
    // the user is still typing.
    const pace = limitPace(typedLimit(draft.limit) ?? 0, cycle);
    if (pace) {
      // `perWeek` can be null, and the sentence then names the daily amount alone.
      parts.push(
        pace.perWeek === null
          ? t('That is {{day}} a day.', { day: whole(pace.perDay) })
          : t('That is {{day}} a day, or {{week}} a week.', {
              day: whole(pace.perDay),
              week: whole(pace.perWeek),
            }),
      );
    }
    // Gives null for "several" with nothing chosen, and for "one" whose category is unset or has
    // no name to show. The transactions are then not gone through at all.
    const scope = averageScope(draft, shownName !== undefined);
    const average = scope ? scopeAverage(transactions, scope, DateTime.fromMillis(now()), context) : null;
    // Compared with null rather than tested for truth, so an average of 0 still gets its sentence.
    if (average !== null) {
      const amount = whole(average);
      if (draft.kind === 'all') {
        parts.push(t('All expenses averaged {{amount}} a month over the last three.', { amount }));
      } else if (draft.kind === 'several') {
        parts.push(t('These categories averaged {{amount}} a month over the last three.', { amount }));
      } else {
        // `shownName` is set whenever this branch runs, because `averageScope` gives no scope for
        // kind "one" without it.
        parts.push(
          t('{{name}} averaged {{amount}} a month over the last three.', { name: shownName, amount }),
        );
      }
    }
    // With no parts this is the empty text, which the Limit section takes as the sign to draw no
    // hint.
    return parts.join(' ');
  }, [draft, transactions, context, symbol, shownName]);

  // The order matters: refuse a repeated press, check, lock, store, and leave only once the store
  // has accepted the record.
  const save = async () => {
    if (saving.current) return;
    setSubmitted(true);
    // Checks the draft again instead of reading `errors`. On the first press `submitted` is still
    // false in this draw, so `errors` is empty even for a draft that must be refused.
    if (hasErrors(budgetErrors(draft))) return;
    // Locked only after the checks pass; locking earlier would leave Save dead after a refused
    // draft.
    saving.current = true;
    // Here the choices belonging to the other kinds are cleared, so a budget switched from
    // "several" to "one" stores no list of categories.
    const record = budgetRecord(draft);
    // An edit sends the same record with the id of the budget the route brought. The id is added
    // last, which keeps the field order `BudgetRecord` describes.
    const handle =
      params.mode === 'create'
        ? dispatch(createBudget(record))
        : dispatch(updateBudget({ ...record, id: params.item.id }));
    try {
      // `unwrap` turns a rejected action into a thrown error. Without it a failed save would run
      // on to the success message.
      await handle.unwrap();
    } catch {
      showToast({ type: 'error', text1: t('Could not save your changes. Please try again.') });
      // Released only on failure, so the user can try again with the draft intact. After a success
      // it stays locked, and a press while the screen is closing stores no second budget.
      saving.current = false;
      return;
    }
    showToast({ type: 'custom', text1: t(editing ? 'Budget updated.' : 'Budget created.') });
    // Has to come before `goBack`: after a save the draft still differs from the opening snapshot,
    // so the guard would otherwise treat leaving as a loss of changes.
    allow();
    navigation.goBack();
  };

  // Null (no end was ever set) and the empty text (the end was cleared) both read "Never".
  const day = (value: string | null) =>
    value === null || value === '' ? t('Never') : formatDay(value, 'd MMM yyyy', dateLocale);
  // Follows the same rule as `day`. It decides whether the row offers the clear button, whether
  // the start picker has a latest day, and which date the end picker opens with.
  const hasEnd = draft.endDate !== null && draft.endDate !== '';

  return (
    <Screen testID="create-budget">
      <FormPage
        title={editing ? t('Edit budget') : t('New budget')}
        onBack={() => navigation.goBack()}
        backTestID="create-budget-back"
        bodyStyle={styles.body}
        footerStyle={styles.footer}
        footer={<Button label={t('Save')} size="lg" block onPress={() => void save()} testID="budget-save" />}
      >
        <Section title={t('What it covers')}>
          <SegmentedControl
            segments={KINDS}
            value={draft.kind}
            labelFor={(kind) => t(KIND_LABELS[kind] ?? kind)}
            onChange={(kind) => change({ kind: kind as BudgetKind })}
            testID="budget-kind"
          />
          {draft.kind === 'all' ? (
            <Text variant="footnote" tone="secondary" testID="budget-all-note">
              {t('Every expense counts toward this budget, whatever its category.')}
            </Text>
          ) : null}
          {draft.kind === 'several' ? (
            <GroupedList>
              <Row
                title={t('Categories')}
                value={
                  draft.categoryIds.length > 0
                    ? budgetName({ categoryIds: draft.categoryIds }, categories, t)
                    : t('Select categories')
                }
                onPress={() => setOpened('categories')}
                trailing={chevron}
                testID="budget-categories-row"
              />
            </GroupedList>
          ) : null}
          {draft.kind === 'one' ? (
            <GroupedList>
              <Row
                title={shownName ?? t('Select a category')}
                {...(shown
                  ? {
                      leading: (
                        <IconTile
                          icon={shown.icon || defaultCategory}
                          color={shown.color || undefined}
                          size="row"
                        />
                      ),
                    }
                  : {})}
                {...(subCount > 0
                  ? {
                      subtitle:
                        subCount === 1
                          ? t('includes 1 sub-category')
                          : t('includes {{count}} sub-categories', { count: subCount }),
                    }
                  : {})}
                onPress={() => setOpened('category')}
                trailing={chevron}
                testID="budget-category-row"
              />
            </GroupedList>
          ) : null}
          {errors.category ? (
            <Text variant="footnote" tone="danger" testID="budget-category-error">
              {t(errors.category)}
            </Text>
          ) : null}
        </Section>
        <Section title={t('Limit')}>
          <CalculatorInput
            value={draft.limit}
            onChangeValue={(limit) => change({ limit })}
            currencyCode={symbol}
            currency={code}
            placeholder="0"
            groupingSeparator={separators.groupingSeparator}
            fractionSeparator={separators.fractionSeparator}
            error={errors.limit !== undefined}
            {...(errors.limit ? { errorMessage: t(errors.limit) } : {})}
            symbolTestID="budget-limit-symbol"
          />
          {hint !== '' ? (
            <Text variant="footnote" tone="secondary" testID="budget-hint">
              {hint}
            </Text>
          ) : null}
        </Section>
        <Section title={t('Period')}>
          <GroupedList>
            <Row
              title={t('Period')}
              value={periodText(draft.frequencyCount, draft.frequencyType)}
              onPress={() => setOpened('repeat')}
              trailing={chevron}
              testID="budget-period"
            />
            <Row
              title={t('Starts')}
              value={day(draft.startDate)}
              onPress={() => setOpened('start')}
              trailing={chevron}
              testID="budget-starts"
            />
            <Row
              title={t('Ends')}
              value={day(draft.endDate)}
              onPress={() => setOpened('end')}
              trailing={hasEnd ? undefined : chevron}
              {...(hasEnd
                ? {
                    action: (
                      <IconButton
                        accessibilityLabel={t('Never')}
                        icon={<Icon name="Close" size="sm" tone="secondary" />}
                        intent="bare"
                        size="sm"
                        onPress={() => change({ endDate: '' })}
                        testID="budget-ends-clear"
                      />
                    ),
                  }
                : {})}
              testID="budget-ends"
            />
          </GroupedList>
          {errors.endDate ? (
            <Text variant="footnote" tone="danger" testID="budget-end-error">
              {t(errors.endDate)}
            </Text>
          ) : null}
        </Section>
        <GroupedList>
          <Row
            title={t('Rollover')}
            subtitle={t("What you don't spend adds to the next period; overspending comes off it.")}
            trailing={
              <Switch
                value={draft.rollover}
                onValueChange={(rollover) => change({ rollover })}
                accessibilityLabel={t("Roll over what's left")}
                testID="budget-rollover"
              />
            }
          />
        </GroupedList>
        <NoteInput value={draft.note} onChangeText={(note) => change({ note })} testID="budget-note" />
      </FormPage>

      <DateTimePicker
        type="date"
        open={opened === 'start'}
        date={draft.startDate}
        maximumDate={hasEnd ? draft.endDate : null}
        onChange={(value) => {
          // Closes the picker whether or not a day came back.
          setOpened(null);
          // Without a value the draft keeps its day. A picked date is turned into the same day
          // text the draft opened with, because the checks and the record work on that form.
          if (value) change({ startDate: todayKey(value) });
        }}
        testID="budget-start-picker"
      />
      <DateTimePicker
        type="date"
        open={opened === 'end'}
        date={hasEnd ? draft.endDate : null}
        minimumDate={draft.startDate}
        onChange={(value) => {
          // Closing comes first here too, so a dismissed picker leaves the end day untouched.
          setOpened(null);
          // The picker's earliest day is the start, but `budgetErrors` still compares the two at
          // save, since an edited budget can bring its own pair of days.
          if (value) change({ endDate: todayKey(value) });
        }}
        testID="budget-end-picker"
      />
      <ExpenseCategoryModal
        show={opened === 'category'}
        type="expense"
        selected={draft.subCategoryId ?? draft.categoryId ?? ''}
        onChange={(choice) =>
          change({
            categoryId: choice.parentId === '' ? null : choice.parentId,
            subCategoryId: choice.childId ?? null,
          })
        }
        onClose={() => setOpened(null)}
      />
      <FrequencyPickerModal
        show={opened === 'repeat'}
        count={draft.frequencyCount}
        type={draft.frequencyType}
        onChange={(frequencyCount, frequencyType) => change({ frequencyCount, frequencyType })}
        onClose={() => setOpened(null)}
      />
      {opened === 'categories' ? (
        <BudgetCategoriesSheet
          categories={choices}
          selected={draft.categoryIds}
          onDone={(categoryIds) => {
            // The sheet's list replaces the earlier one as a whole. Closing the sheet without
            // finishing skips this line and keeps the old choice.
            change({ categoryIds });
            setOpened(null);
          }}
          onClose={() => setOpened(null)}
        />
      ) : null}
      {guard}
    </Screen>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.xl, paddingVertical: theme.spacing.lg },
  footer: { paddingVertical: theme.spacing.md },
}));
