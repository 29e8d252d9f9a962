/*
 * Tries out the helpers of the entry form on a local draft: template chips fill it, a hint
 * compares a typed amount with past lunches, and a strip shows receipts. Account, category and
 * templates have to be seeded into the store by button, while the lunches stay module data passed
 * straight to the hint functions. Applying a template combines the current draft with the store's
 * lists and replaces both the draft and the applied id. The receipt strip is separate from that
 * and gets its first photo from an effect on mount.
 */
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ExpenseTemplate } from '../../../finance/model/entryTemplates';
import type { FinanceCategory } from '../../../finance/model/financeDefaults';
import { createAllAccounts, createAllIncomeCategory } from '../../../finance/model/incomeCategorySlice';
import { createTemplate } from '../../../finance/model/templatesSlice';
import type { Account, Transaction } from '../../../finance/model/transaction';
import type { ValueContext } from '../../../finance/model/valueOf';
import { ReceiptStrip } from '../../../finance/screens/entry/ReceiptStrip';
import { TemplateChips } from '../../../finance/screens/entry/TemplateChips';
import { applyTemplate, type TemplateDraft } from '../../../finance/screens/entry/templateFill';
import { usualAmount, usualComparison } from '../../../finance/screens/entry/usualAmount';
import { usualHintText } from '../../../finance/screens/entry/usualHint';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppStore } from '../../../foundation/hooks';
import { bumpMediaEpoch } from '../../../journal/model/mediaEpoch';
import { ensureMediaDirExists, mediaFilePath } from '../../../foundation/mediaFiles';
import { exists, writeBase64 } from '../../../platform/fileSystem';
import { Button } from '../../Button';
import { Text } from '../../Text';

// The entry form's aids over sample records added to the page's store beside whatever it holds: the
// template chips filling a sample draft, the usual-amount hint over five lunches, and the receipt strip
// starting with one photo written into the real media folder.

const ROW = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 } as const;
/**
 * The same name serves as file name in the media folder and as receipt id, so the strip's entry
 * and the written file have to match.
 */
const SAMPLE_PHOTO = '3f2b8c1e-7a4d-4e9b-a6c5-2d8e1f0b9a47.png';
/** 16 × 16 checks in the journal's accent. */
const CHECKS_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAJElEQVR42mNYrFcGR1+uPYMjXOIMg1ADMYqQxQejhtF4GBQaAGoX+5CZ+IyIAAAAAElFTkSuQmCC';

const CASH: Account = {
  id: 'gallery-aids-cash',
  name: 'Wallet',
  currencyCode: 'EUR',
  currencySymbol: '€',
  icon: 'Payments',
  color: 'rgba(52, 199, 89, 1)',
  initialBalance: '60',
};
const DINING: FinanceCategory = {
  id: 'gallery-aids-dining',
  name: 'Dining',
  icon: 'Restaurant',
  color: 'rgba(156, 39, 176, 1)',
  type: 'expense',
};
/**
 * The defaults come first and `extra` last, so a template states only what it fills in. Bus
 * ticket, for example, ends up with an amount and a note while its account and category stay null.
 */
const template = (id: string, label: string, extra: Partial<ExpenseTemplate>): ExpenseTemplate => ({
  id,
  label,
  type: 'expense',
  amount: null,
  categoryId: null,
  subCategoryId: null,
  accountId: null,
  note: '',
  name: '',
  createdAt: '2026-03-01T09:00:00.000Z',
  ...extra,
});
/**
 * The three differ in how much they fill: Coffee sets amount, account, category and name, Bus
 * ticket amount and note, Market just a name. Applying them in turn shows how a sparse template
 * treats a draft that is already filled.
 */
const TEMPLATES: readonly ExpenseTemplate[] = [
  template('gallery-aids-coffee', 'Coffee', {
    amount: '3.2',
    accountId: CASH.id,
    categoryId: DINING.id,
    name: 'Corner café',
    tagIds: [],
  }),
  template('gallery-aids-bus', 'Bus ticket', { amount: '2.9', note: 'Line 12' }),
  template('gallery-aids-market', 'Market', { name: 'Saturday market' }),
];

/**
 * Starts with a conversion of 5 USD although the amount is empty, so the draft line makes visible
 * what applying a template does to a conversion.
 */
const EMPTY_DRAFT: TemplateDraft = {
  amount: '',
  accountId: null,
  categoryId: null,
  subCategoryId: null,
  note: '',
  name: '',
  tagIds: [],
  originalCurrency: 'USD',
  originalSymbol: '$',
  originalAmount: '5',
  exchangeRate: '0.92',
};

// Five lunches over the last weeks, valued in the primary currency as typed.
const NOW = DateTime.local();
/**
 * The dates lie 3, 9, 15, 21 and 27 days before NOW, so the sample stays recent whenever the
 * gallery is opened. The fixed en-US locale keeps the AM/PM marker in English on a device set to
 * another language. Mean and median of the amounts are both 12.5.
 */
const LUNCHES: readonly Transaction[] = [11, 12.5, 14, 13, 12].map((amount, index) => ({
  id: `gallery-aids-lunch-${index}`,
  type: 'expense',
  amount: String(amount),
  accountId: 'gallery-aids-usd',
  categoryId: DINING.id,
  startDate: NOW.minus({ days: 3 + index * 6 }).toFormat('dd/MM/yyyy hh:mm a', { locale: 'en-US' }),
}));
/**
 * The lunches' account id is mapped to USD here, so they can be valued without that account being
 * in the store. Primary currency and account currency are the same and the rate is 1, so the
 * amounts count as typed.
 */
const USD_CONTEXT: ValueContext = {
  primary: 'USD',
  rates: { usd: 1 },
  lockedRates: {},
  accountCurrency: { 'gallery-aids-usd': 'USD' },
};
/**
 * One amount far above the lunches, one close to them and one far below, so stepping through
 * covers the different outcomes of the comparison.
 */
const TYPED = [40, 13, 5];

/**
 * Empty text fields are caught with `||` and null ids with `??`, so both print as a dash. The
 * untouched draft therefore shows dashes everywhere except for "conversion 5 USD".
 */
function draftText(draft: TemplateDraft): string {
  // A null original currency is what marks a draft without a conversion; the other conversion
  // fields are not looked at.
  const conversion =
    draft.originalCurrency === null ? 'none' : `${draft.originalAmount} ${draft.originalCurrency}`;
  return [
    `amount ${draft.amount || '–'}`,
    `account ${draft.accountId ?? '–'}`,
    `category ${draft.categoryId ?? '–'}`,
    `name ${draft.name || '–'}`,
    `note ${draft.note || '–'}`,
    `conversion ${conversion}`,
  ].join(' · ');
}

/** Adds what is missing of the sample records by id, keeping every other record as it stands. */
function useSeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Each write is awaited, and the first failure returns false and leaves out the rest. Running it
  // again is harmless to what was stored, as records already present by id are skipped.
  return async (): Promise<boolean> => {
    const { accounts, categoryList } = store.getState().incomeCategory;
    // The account and category come before the templates, since the Coffee template refers to both
    // by id.
    if (!accounts.some((account) => account.id === CASH.id)) {
      if (!(await succeeded(dispatch(createAllAccounts([...accounts, CASH]))))) return false;
    }
    if (!categoryList.some((category) => category.id === DINING.id)) {
      if (!(await succeeded(dispatch(createAllIncomeCategory([...categoryList, DINING]))))) return false;
    }
    for (const sample of TEMPLATES) {
      // Templates are created one at a time, so the list is read from the store anew for each and
      // takes in the ones just added.
      if (store.getState().templates.list.some((entry) => entry.id === sample.id)) continue;
      if (!(await succeeded(dispatch(createTemplate(sample))))) return false;
    }
    return true;
  };
}

export function EntryAidsSection() {
  const store = useAppStore();
  const seed = useSeed();
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const [appliedId, setAppliedId] = useState<string | null>(null);
  const [receipts, setReceipts] = useState<{ id: string }[]>([]);
  const [added, setAdded] = useState(0);
  const [typed, setTyped] = useState(0);

  // The sample photo is written once into the media folder, so the strip starts with one receipt.
  useEffect(() => {
    // Cleared by the cleanup below, so a file write that finishes after unmounting does not set
    // state any more.
    let live = true;
    const path = mediaFilePath(SAMPLE_PHOTO, { origin: 'gallery:entryAids' });
    // Without a usable path there is nothing to write and no cleanup to register; the strip just
    // starts empty.
    if (path === null) return undefined;
    (async () => {
      // A file left from an earlier visit is reused, so the photo is written at most once as long
      // as it stays in the folder.
      if (!(await exists(path))) {
        // When the folder cannot be provided, the run ends before the receipt is listed, so the
        // strip does not point at a file that was not written.
        if (!(await ensureMediaDirExists())) return;
        await writeBase64(path, CHECKS_PNG);
        // Signalled after the write has finished, so that whatever follows the media epoch finds
        // the file in place.
        bumpMediaEpoch();
      }
      // Checks the list as it is at that moment: a receipt added by the user while the file was
      // being written is kept, and the sample is then left out.
      if (live) setReceipts((list) => (list.length === 0 ? [{ id: SAMPLE_PHOTO }] : list));
    })().catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const apply = (chosen: ExpenseTemplate) => {
    // Read at the press and not at render, so a template is applied against accounts, categories
    // and tags as they are now, including ones seeded a moment ago.
    const { incomeCategory, tags } = store.getState();
    const filled = applyTemplate(draft, chosen, {
      accounts: incomeCategory.accounts,
      categories: incomeCategory.categoryList,
      tags: tags.list,
    });
    // Draft and applied id come from the same result and are set together, so the highlighted chip
    // matches what the draft holds. Reset clears the two together for the same reason.
    setDraft(filled.draft);
    setAppliedId(filled.appliedId);
  };

  // Uses the NOW fixed at module load, which is also the base of the lunch dates, so their
  // distance in days does not shift while the gallery stays open.
  const usual = usualAmount(LUNCHES, { categoryId: DINING.id }, NOW, USD_CONTEXT);
  // The counter just grows and the remainder picks the amount: 0, 1, 2, 3 give 40, 13, 5 and 40
  // again. The index stays within the array, which is what the non-null assertion relies on.
  const amount = TYPED[typed % TYPED.length]!;
  // A missing hint is a normal outcome; the text below then says so and prints the usual amount,
  // or a dash if there is none.
  const hint = usualHintText(DINING.name, usual, usualComparison(amount, usual), '$', 2);

  return (
    <View style={{ gap: 12 }}>
      <View style={ROW}>
        <Button
          label="Add sample templates"
          intent="outline"
          size="sm"
          onPress={() => void seed()}
          testID="gallery-aids-seed"
        />
        <Button
          label="Reset draft"
          intent="outline"
          size="sm"
          onPress={() => {
            setDraft(EMPTY_DRAFT);
            setAppliedId(null);
          }}
          testID="gallery-aids-reset"
        />
      </View>
      <TemplateChips type="expense" appliedId={appliedId} onApply={apply} />
      <Text variant="footnote" tone="secondary" testID="gallery-aids-draft">
        {draftText(draft)}
      </Text>
      <View style={ROW}>
        <Button
          label={`Typed ${amount}`}
          intent="outline"
          size="sm"
          onPress={() => setTyped((n) => n + 1)}
          testID="gallery-aids-typed"
        />
        <Text variant="footnote" tone="secondary" testID="gallery-aids-hint">
          {hint ?? `No hint (usual ${usual ?? '–'})`}
        </Text>
      </View>
      <ReceiptStrip receipts={receipts} onChange={setReceipts} onAdded={() => setAdded((n) => n + 1)} />
      <Text variant="footnote" tone="secondary" testID="gallery-aids-receipts">
        {`Receipts ${receipts.length} · files added ${added}`}
      </Text>
    </View>
  );
}
