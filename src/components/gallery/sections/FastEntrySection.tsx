/*
 * Key presses build an expression, from which the amount, the figure and the save button's label
 * are derived on each render. Choosing a category, a day or a type changes separate pieces of
 * state, and the two footnotes print what is held and what was asked for. Saving, transfers and
 * the full category picker don't leave the section: they just write to the second footnote.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { defaultNameList } from '../../../finance/model/financeDefaults';
import { moneyText } from '../../../finance/model/moneyText';
import { AmountFigure } from '../../../finance/screens/entry/AmountFigure';
import { CategoryGrid, type TileCategory } from '../../../finance/screens/entry/CategoryGrid';
import { shownCategoryName } from '../../../finance/screens/entry/categoryNames';
import {
  keypadAmount,
  pressKey,
  readback,
  stampOf,
  type KeypadKey,
} from '../../../finance/screens/entry/fastEntry';
import { Keypad } from '../../../finance/screens/entry/Keypad';
import { SubCategorySheet } from '../../../finance/screens/entry/SubCategorySheet';
import { topCategories } from '../../../finance/screens/entry/topCategories';
import { TypeSegment, type EntryType } from '../../../finance/screens/entry/TypeSegment';
import { WhenChips } from '../../../finance/screens/entry/WhenChips';
import { t } from '../../../foundation/i18n';
import { useAppSelector } from '../../../foundation/hooks';
import { resolveNumberSeparators } from '../../../foundation/localisation/numberText';
import { Button } from '../../Button';
import { DateTimePicker } from '../../dateTime/DateTimePicker';
import { Text } from '../../Text';

// The keypad, the amount figure and the panels of a new expense in the fast layout, wired to local
// state as the transaction form wires them, over sample categories and entries in euros.

type SampleCategory = TileCategory & { type: string; parentId?: string };

/**
 * Ids of the default categories are built from their lowercased names, so one named `Dining`
 * becomes `gallery-fast-dining`. The sub-categories' `parentId` and the ids in `sampleEntries` are
 * spelled to match, so renaming a default would cut those links.
 */
const SAMPLE_CATEGORIES: readonly SampleCategory[] = [
  ...defaultNameList.map((category) => ({ ...category, id: `gallery-fast-${category.name.toLowerCase()}` })),
  {
    id: 'gallery-fast-coffee',
    name: 'Coffee',
    icon: 'Coffee',
    color: 'rgba(121, 85, 72, 1)',
    type: 'expense',
    parentId: 'gallery-fast-dining',
  },
  {
    id: 'gallery-fast-lunch',
    name: 'Lunch out',
    icon: 'Restaurant',
    color: 'rgba(156, 39, 176, 1)',
    type: 'expense',
    parentId: 'gallery-fast-dining',
  },
  { id: 'gallery-fast-pets', name: 'Pets', icon: 'PetsFill', color: 'rgba(0, 150, 136, 1)', type: 'expense' },
];

/**
 * Built once, as the sample list doesn't change; it turns the ids kept in state back into
 * categories.
 */
const byId = new Map(SAMPLE_CATEGORIES.map((category) => [category.id, category]));
/**
 * Shared by the key handling, the amount and the label, which have to agree on the number of
 * decimals.
 */
const DECIMALS = 2;
const SYMBOL = '€';
const ACCOUNT = 'Cash';

/**
 * Entries are dated relative to `now`, so the recent ones stay recent whenever the gallery is
 * opened.
 */
function sampleEntries(now: Date) {
  // Steps back in blocks of 24 hours, so the time of day is kept except across a clock change.
  const daysAgo = (days: number) => stampOf(new Date(now.getTime() - days * 86_400_000));
  const spent = (category: string, days: number) => ({
    type: 'expense',
    categoryId: `gallery-fast-${category}`,
    startDate: daysAgo(days),
  });
  // Pets has the most entries, three, but they are all over a year old; dining has two and
  // transport one from today and yesterday. A ranking by total count would therefore differ from
  // one by recent use.
  return [
    spent('dining', 0),
    spent('dining', 1),
    spent('transport', 0),
    spent('pets', 400),
    spent('pets', 401),
    spent('pets', 402),
  ];
}

/**
 * Parent and sub-category are kept in one object and replaced together, so a sub-category can't be
 * left behind under another parent. A null `subCategoryId` means the parent itself is chosen.
 */
type Draft = { categoryId: string; subCategoryId: string | null };

export function FastEntrySection() {
  // The comparison turns an unset preference into false.
  const is24HourTime = useAppSelector((state) => state.common.is24HourTime) === true;
  const [type, setType] = useState<EntryType>('expense');
  const [expr, setExpr] = useState('');
  // Held as text in the form `stampOf` gives; the day chips and the date picker both convert their
  // dates through it before storing them.
  const [stamp, setStamp] = useState(() => stampOf(new Date()));
  const [draft, setDraft] = useState<Draft>({ categoryId: '', subCategoryId: null });
  const [sheetFor, setSheetFor] = useState<SampleCategory | null>(null);
  const [picking, setPicking] = useState(false);
  const [asked, setAsked] = useState('');
  // Made once on mount and kept, so the memo below isn't invalidated by a new array on each
  // render.
  const [entries] = useState(() => sampleEntries(new Date()));
  const amount = keypadAmount(expr, DECIMALS);

  // Counted again when the type or the chosen category change, never on a key press.
  const tiles = useMemo(
    () => topCategories(entries, SAMPLE_CATEGORIES, type, new Date(), 9, draft.categoryId),
    [entries, type, draft.categoryId],
  );
  const chosen = byId.get(draft.categoryId);
  const sub = draft.subCategoryId === null ? undefined : byId.get(draft.subCategoryId);
  // The sub-category wins when there is one: with Coffee picked under Dining, the save button is
  // labelled from Coffee.
  const shown = sub ?? chosen;
  // An amount that isn't above zero is passed as undefined, so an untouched keypad and a typed
  // zero give the same label.
  const label = readback({
    type,
    amount: Number(amount) > 0 ? moneyText({ value: amount, symbol: SYMBOL, decimals: DECIMALS }) : undefined,
    category: shown === undefined ? undefined : shownCategoryName(shown),
    account: ACCOUNT,
  });

  const onKey = (key: KeypadKey) => {
    // `pressKey` takes the present expression and returns the whole next one. An unchanged result
    // means the key had no effect, and the state is left alone.
    const next = pressKey(expr, key, DECIMALS);
    if (next !== expr) setExpr(next);
  };

  return (
    <View style={{ gap: 12 }} testID="gallery-fast-entry-form">
      <TypeSegment
        value={type}
        onChange={(next) => {
          // A transfer is noted and not selected: returning here keeps the current type and the
          // chosen category as they were.
          if (next === 'transfer') {
            setAsked('CreateTransfer');
            return;
          }
          setType(next);
          // Categories belong to a type, so an expense category must not stay chosen after
          // switching to income. The amount and the date are kept.
          setDraft({ categoryId: '', subCategoryId: null });
        }}
      />
      <AmountFigure expr={expr} symbol={SYMBOL} />
      <WhenChips
        stamp={stamp}
        is24HourTime={is24HourTime}
        onDay={(days) => setStamp(stampOf(new Date(Date.now() - days * 86_400_000)))}
        onPick={() => setPicking(true)}
      />
      <CategoryGrid
        tiles={tiles}
        selectedId={draft.categoryId}
        selectedSubName={sub === undefined ? undefined : shownCategoryName(sub)}
        hasChildren={(id) => SAMPLE_CATEGORIES.some((category) => category.parentId === id)}
        onPick={(category) => setDraft({ categoryId: category.id, subCategoryId: null })}
        onOpenChildren={(category) => setSheetFor(byId.get(category.id) ?? null)}
        onMore={() => setAsked('category picker')}
      />
      <Keypad onKey={onKey} fractionSeparator={resolveNumberSeparators().fractionSeparator} />
      <Button
        label={t(label.key, label.values)}
        block
        size="lg"
        onPress={() => setAsked(`save ${amount === '' ? 'nothing' : amount}`)}
        testID="gallery-fast-save"
      />
      <Text variant="footnote" tone="secondary" testID="gallery-fast-held">
        {`Held: ${amount === '' ? 'no amount' : amount} · ${draft.categoryId || 'no category'}${draft.subCategoryId ? ` › ${draft.subCategoryId}` : ''} · ${stamp}`}
      </Text>
      <Text variant="footnote" tone="secondary" testID="gallery-fast-asked">
        {`Asked for: ${asked === '' ? 'nothing' : asked}`}
      </Text>
      {sheetFor !== null && (
        <SubCategorySheet
          parent={sheetFor}
          subs={SAMPLE_CATEGORIES.filter((category) => category.parentId === sheetFor.id)}
          selectedSubId={draft.subCategoryId}
          onPick={(subId) => setDraft({ categoryId: sheetFor.id, subCategoryId: subId })}
          onClose={() => setSheetFor(null)}
        />
      )}
      <DateTimePicker
        open={picking}
        type="datetime"
        date={stamp}
        onChange={(value) => {
          // Closes whether or not a date came back; undefined leaves the held stamp unchanged.
          setPicking(false);
          if (value !== undefined) setStamp(stampOf(value));
        }}
        testID="gallery-fast-date"
      />
    </View>
  );
}
