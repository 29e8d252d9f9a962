/*
 * Shows the account form and keeps the edits in one local draft, which reaches the store only
 * through Save or a confirmed currency conversion. The route's params decide whether it creates or
 * edits, and the opening draft stays as the yardstick for unsaved changes. Save validates the
 * name, dispatches and leaves. In an edit, picking a different currency opens a confirmation
 * instead, and the conversion stores the rest of the draft with it. Both ways out lift the discard
 * guard before going back, while a failure keeps the draft on screen for another try.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Button,
  GroupedList,
  Icon,
  IconTile,
  Input,
  moneyText,
  NoteInput,
  Row,
  Screen,
  Section,
  Switch,
  Text,
} from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { accountTypes } from '../../../foundation/constants';
import { todayKey } from '../../../foundation/dayKeys';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { locale } from '../../../foundation/localisation/dateLocales';
import { isLanguageCode, normalizeLang } from '../../../foundation/localisation/languages';
import { useNumberSeparators } from '../../../foundation/localisation/useNumberSeparators';
import { showToast } from '../../../foundation/toast';
import { useLanguage } from '../../../foundation/useLanguage';
import { useDiscardGuard } from '../../../shell/discardGuard';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { get } from '../../currency/currencyCatalogue';
import { isCard, isOwedAccount } from '../../model/creditCards';
import {
  createAccount,
  updateAccount,
  updateAccountWithCurrencyConversion,
} from '../../model/incomeCategorySlice';
import { formatDay } from '../../model/ledgerDates';
import { AccountCurrencyChangeModal } from '../AccountCurrencyChangeModal';
import { AccountCurrencyPicker, type CurrencyChoice } from '../AccountCurrencyPicker';
import { AccountColors } from '../accountForm/AccountColors';
import { AccountTypes } from '../accountForm/AccountTypes';
import { CardDaySheet } from '../accountForm/CardDaySheet';
import { SwatchRow } from '../accountForm/SwatchRow';
import { CalculatorInput } from '../calculator/CalculatorInput';
import {
  balanceEdited,
  balanceShown,
  balanceStored,
  balanceText,
  currentCurrency,
  decimalsCode,
  draftSnapshot,
  entryCount,
  firstDraft,
  nameError,
  previewValue,
  primaryPair,
  readAccountParams,
  shownCurrencyCode,
  shownSymbol,
  type AccountDraft,
} from './accountDraft';
import { AccountIcons } from './AccountIcons';
import { FormPreview } from './FormPreview';
import { useOpeningFocus } from './useOpeningFocus';
import { FormPage } from '../../../shell/FormPage';

/**
 * Takes the flag's place when the catalogue has no flag for the shown currency.
 */
const NO_FLAG = '\u{1F310}';
/**
 * Used when the app's accent is missing or not text, and wherever a draft has no colour of its
 * own.
 */
const FALLBACK_ACCENT = 'rgba(0, 122, 255, 1)';

/**
 * One value names the open sheet, so two of these can never be open together. The conversion
 * dialog is separate and follows the change request.
 */
type SheetName = 'type' | 'currency' | 'color' | 'icon' | 'date' | 'statementDay' | 'dueDay';
/**
 * The currency waiting for confirmation. Null means no question is open, so setting it back to
 * null closes the dialog.
 */
type ChangeRequest = { code: string; symbol: string } | null;

const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

/** The screen of route "CreateAccount": a new account, or an edit of one with its currency change. */
export function CreateAccount() {
  const route = useRoute();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const separators = useNumberSeparators();
  const accent = useAppSelector((state) => state.category.color);
  const primary = useAppSelector((state) => state.common.currency);
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);

  // Parsed again only when the route's params change, so a mere re-render gives the same object.
  const params = useMemo(() => readAccountParams(route.params), [route.params]);
  const editing = params.mode === 'update';
  // Undefined for a new account, which makes the number of entries to convert 0.
  const itemId = params.mode === 'update' ? params.item.id : undefined;

  // The initialiser runs once, on mount. A later change of the accent or the params does not reset
  // what the user has typed, and `first` remains the state the form opened with.
  const [first] = useState<AccountDraft>(() =>
    firstDraft(params, typeof accent === 'string' && accent !== '' ? accent : FALLBACK_ACCENT, todayKey()),
  );
  const [draft, setDraft] = useState<AccountDraft>(first);
  // Taken once from the opening draft and compared with the current one on each render, so an edit
  // typed back to its old value counts as no change.
  const [snapshot] = useState(() => draftSnapshot(first));
  // Holds the name error back until the first attempt to save or convert. From then on it follows
  // the draft: it goes once a name is typed and returns if the name is blanked again.
  const [submitted, setSubmitted] = useState(false);
  const [sheet, setSheet] = useState<SheetName | null>(null);
  const [request, setRequest] = useState<ChangeRequest>(null);
  const [converting, setConverting] = useState(false);
  // A ref, not state, because it has to change at once: a second press in the same tick would
  // still read the old state and create a second account.
  const saving = useRef(false);
  const nameField = useRef<TextInput>(null);

  const changed = draftSnapshot(draft) !== snapshot;
  // `guard` must be rendered, as it is at the end of the screen, for the question to appear.
  // `allow` lets the next departure through without it.
  const { guard, allow } = useDiscardGuard(changed);
  const error = submitted ? nameError(draft) : undefined;

  // Merges into the latest draft, not the one of this render, so two changes in a row both
  // survive. A field passed as undefined overwrites the old value; that is how a day is cleared.
  const change = (fields: Partial<AccountDraft>) => setDraft((current) => ({ ...current, ...fields }));

  // Only a new account asks for the name at once; an edit opens without taking focus.
  useOpeningFocus(navigation, nameField, !editing);

  // Goes through the whole transaction list, so it is repeated only when the list or the account
  // changes, not on each keystroke.
  const count = useMemo(
    () => (itemId === undefined ? 0 : entryCount(transactions, itemId)),
    [transactions, itemId],
  );

  // `card` decides on the card section, `owed` on the heading and the sign of the balance. A card
  // is owed too, so the hint below tests `card` first; otherwise a card would get the text meant
  // for loans.
  const card = isCard(draft);
  const owed = isOwedAccount(draft);
  const typeEntry = accountTypes.find((type) => type.id === draft.accountType);
  const typeLabel = typeEntry ? t(typeEntry.label) : '';
  // The draft may carry no currency, so code, symbol and decimals are worked out together with the
  // primary one: a new account with nothing picked shows USD when that is the primary currency.
  const shownCode = shownCurrencyCode(draft, primary);
  const shownEntry = get(shownCode, language);
  const symbol = shownSymbol(draft, primary);
  const decimals = decimalsCode(draft, primary);
  // Comes from the account as it was opened, not from the draft, because a conversion starts from
  // the currency the stored amounts are in.
  const from = currentCurrency(params, primary);
  const code = normalizeLang(language);
  // Undefined for a language outside the known list, so the date is then formatted without a
  // chosen locale.
  const dateLocale = isLanguageCode(code) ? locale[code] : undefined;
  const caption = [
    typeLabel,
    shownCode,
    t(draft.isIncluded === false ? 'Not in Total Balance' : 'in Total Balance'),
  ].join(' · ');

  // Works for both modes. The outcome of the dispatch decides whether the screen is left or the
  // draft stays for another try.
  const save = async () => {
    if (saving.current) return;
    // Set before the check, so that a refused save makes the error visible.
    setSubmitted(true);
    if (nameError(draft) !== undefined) return;
    // Taken only after the name has passed. Any earlier, a blank name would leave Save blocked for
    // good, since nothing on that path releases it.
    saving.current = true;
    // Both get a copy of the draft. The update adds the id from the route's account, placed last
    // so that it wins over whatever the draft holds.
    const handle =
      params.mode === 'create'
        ? dispatch(createAccount({ ...draft }))
        : dispatch(updateAccount({ ...draft, id: params.item.id }));
    try {
      // A rejected thunk still resolves its dispatch promise; `unwrap` turns the rejection into a
      // throw. Without it a failed write would show the success toast and close the form.
      await handle.unwrap();
    } catch {
      showToast({ type: 'error', text1: t('Could not save your changes. Please try again.') });
      // Released only on failure, so Save can be tried again. After success it stays taken, and a
      // late press while the screen is leaving does nothing.
      saving.current = false;
      return;
    }
    showToast({ type: 'custom', text1: t(editing ? 'Account updated.' : 'Account created.') });
    // The draft still differs from the opening snapshot here, so going back without this call
    // would ask whether to discard what has just been saved.
    allow();
    navigation.goBack();
  };

  // Either changes the draft directly or asks for a conversion. A new account takes the direct way
  // for any currency, and so does an edit that picks the currency the account already has.
  const pickCurrency = (choice: CurrencyChoice) => {
    setSheet(null);
    const fallback = primaryPair(primary);
    // A choice without a code or symbol stands for the primary currency. It is filled in here so
    // that it can be compared: for a EUR account under a USD primary, it becomes a request for USD
    // and so a conversion.
    const requested = {
      code: choice.currencyCode ?? fallback.code,
      symbol: choice.currencySymbol ?? fallback.symbol,
    };
    if (!editing || requested.code === from.code) {
      // Stores the choice as it was given, including undefined fields, not the filled-in pair; a
      // pick that names no currency leaves the account without one of its own.
      change({ currencyCode: choice.currencyCode, currencySymbol: choice.currencySymbol });
      return;
    }
    // The conversion stores the stored balance converted, so a typed one would be lost without a word.
    if (balanceEdited(draft, first)) {
      showToast({ type: 'error', text1: t('Save the new balance first, then change the currency.') });
      return;
    }
    // Opens the dialog and nothing more. The draft keeps its old currency until the conversion has
    // gone through, so cancelling has nothing to undo.
    setRequest(requested);
  };

  // Runs with the rate the dialog hands back. It stores the converted account and the draft's
  // other edits in one go, so no separate Save follows.
  const confirmConversion = async ({ exchangeRate }: { exchangeRate: number }) => {
    // Also narrows the types: below this line the route's account and the requested currency are
    // known to exist.
    if (params.mode !== 'update' || request === null) return;
    // The conversion stores the draft's name too: a blank one would slip past the check Save runs.
    if (nameError(draft) !== undefined) {
      setSubmitted(true);
      // Closes the dialog so that the name error on the form behind it can be seen.
      setRequest(null);
      return;
    }
    setConverting(true);
    const id = params.item.id ?? '';
    try {
      // The draft is spread first, so the id and the requested currency replace its own values;
      // the draft itself still names the old currency. The old pair goes along separately as the
      // starting point of the conversion.
      await dispatch(
        updateAccountWithCurrencyConversion({
          accountId: id,
          accountData: { ...draft, id, currencyCode: request.code, currencySymbol: request.symbol },
          exchangeRate,
          oldCurrencyCode: from.code,
          oldCurrencySymbol: from.symbol,
        }),
      ).unwrap();
    } catch {
      // The request is left in place on purpose of a retry: the dialog stays open with the same
      // target, and clearing the busy flag lets it be confirmed again.
      showToast({ type: 'error', text1: t('Failed to convert currency.') });
      setConverting(false);
      return;
    }
    setConverting(false);
    showToast({ type: 'custom', text1: t('Currency converted successfully.') });
    // The dialog closes before the screen goes, and the guard is lifted before going back, since a
    // note or name edited on the way still counts as a change.
    setRequest(null);
    allow();
    navigation.goBack();
  };

  // Tests for undefined, which is the cleared state; a picked 31 reads as "Day 31" and is not
  // adjusted to shorter months.
  const dayValue = (day: number | undefined) =>
    day === undefined ? t('Not set') : t('Day {{day}}', { day });

  // The preview shows a figure only for a new account. The balance field goes through
  // `balanceShown` and `balanceStored`, so a card's stored -300 appears as 300 and a typed 500 is
  // stored as -500. A missing `isIncluded` counts as on, whereas a missing `isDefault` or
  // `cardRemind` counts as off. `CalculatorInput` takes the symbol as `currencyCode` and the code
  // that sets the decimals as `currency`.
  return (
    <Screen testID="create-account">
      <FormPage
        title={editing ? t('Edit account') : t('New account')}
        onBack={() => navigation.goBack()}
        backTestID="create-account-back"
        bodyStyle={styles.body}
        footerStyle={styles.footer}
        footer={
          <Button label={t('Save')} size="lg" block onPress={() => void save()} testID="account-save" />
        }
      >
        <FormPreview
          icon={draft.icon ?? ''}
          color={draft.color ?? FALLBACK_ACCENT}
          title={draft.name ?? ''}
          placeholder={t('Enter account name')}
          caption={caption}
          {...(editing ? {} : { figure: moneyText({ value: previewValue(draft.initialBalance), symbol }) })}
          testID="account-preview"
        />
        <Input
          ref={nameField}
          label={t('Account name')}
          placeholder={t('Enter account name')}
          value={draft.name ?? ''}
          onChangeText={(name) => change({ name })}
          error={error === undefined ? undefined : t(error)}
          testID="account-name"
        />
        <Section title={t('Account')}>
          <GroupedList>
            <Row
              title={t('Account type')}
              value={typeLabel}
              onPress={() => setSheet('type')}
              trailing={chevron}
              testID="account-type"
            />
            <Row
              title={t('Currency')}
              leading={<Text variant="title3">{shownEntry?.flag ?? NO_FLAG}</Text>}
              value={`${shownEntry?.name ?? shownCode} (${shownCode})`}
              onPress={() => setSheet('currency')}
              trailing={chevron}
              testID="account-currency"
            />
            <View style={styles.swatches}>
              <SwatchRow
                value={draft.color ?? ''}
                onChange={(color) => change({ color })}
                onMore={() => setSheet('color')}
                testID="account-color"
              />
            </View>
            <Row
              title={t('Icon')}
              leading={<IconTile icon={draft.icon ?? ''} color={draft.color} size="dense" />}
              onPress={() => setSheet('icon')}
              trailing={chevron}
              testID="account-icon-row"
            />
          </GroupedList>
        </Section>
        <Section
          title={owed ? t('Amount owed now') : t('Initial Balance')}
          hint={t(
            card
              ? 'What you owe on the card on the opening date. A minus means it is in credit.'
              : owed
                ? 'What is still owed on the opening date, like a loan’s remaining balance.'
                : 'The initial balance (if entered) will be added on the selected opening date.',
          )}
        >
          <CalculatorInput
            value={balanceShown(draft)}
            onChangeValue={(typed) => change({ initialBalance: balanceStored(draft, typed) })}
            currencyCode={symbol}
            currency={decimals}
            placeholder="0"
            groupingSeparator={separators.groupingSeparator}
            fractionSeparator={separators.fractionSeparator}
            symbolTestID="account-balance-symbol"
          />
          <GroupedList>
            <Row
              title={t('Opening date')}
              value={formatDay(draft.createdAt, 'd MMM yyyy', dateLocale)}
              onPress={() => setSheet('date')}
              trailing={chevron}
              testID="account-date"
            />
          </GroupedList>
        </Section>
        {card ? (
          <Section title={t('Card details')}>
            <Text variant="footnote" tone="secondary">
              {t('Credit limit')}
            </Text>
            <CalculatorInput
              value={balanceText(draft.creditLimit)}
              onChangeValue={(creditLimit) => change({ creditLimit })}
              currencyCode={symbol}
              currency={decimals}
              placeholder="0"
              groupingSeparator={separators.groupingSeparator}
              fractionSeparator={separators.fractionSeparator}
              symbolTestID="account-credit-limit-symbol"
            />
            <GroupedList>
              <Row
                title={t('Statement day')}
                value={dayValue(draft.statementDay)}
                onPress={() => setSheet('statementDay')}
                trailing={chevron}
                testID="account-statement-day"
              />
              <Row
                title={t('Payment due day')}
                value={dayValue(draft.dueDay)}
                onPress={() => setSheet('dueDay')}
                trailing={chevron}
                testID="account-due-day"
              />
              <Row
                title={t('Remind me before it is due')}
                subtitle={t('Uses your bill reminder settings.')}
                trailing={
                  <Switch
                    value={draft.cardRemind === true}
                    onValueChange={(cardRemind) => change({ cardRemind })}
                    accessibilityLabel={t('Remind me before it is due')}
                    testID="account-card-remind"
                  />
                }
              />
            </GroupedList>
          </Section>
        ) : null}
        <Section title={t('Options')}>
          <GroupedList>
            <Row
              title={t('In Total Balance')}
              subtitle={t('Off for a fixed deposit or a loan you track apart.')}
              trailing={
                <Switch
                  value={draft.isIncluded !== false}
                  onValueChange={(isIncluded) => change({ isIncluded })}
                  accessibilityLabel={t('In Total Balance')}
                  testID="account-included"
                />
              }
            />
            <Row
              title={t('Default account')}
              subtitle={t('Pre-selected for new entries.')}
              trailing={
                <Switch
                  value={draft.isDefault === true}
                  onValueChange={(isDefault) => change({ isDefault })}
                  accessibilityLabel={t('Default Account')}
                  testID="account-default"
                />
              }
            />
          </GroupedList>
        </Section>
        <NoteInput
          value={draft.note ?? ''}
          onChangeText={(note) => change({ note })}
          testID="account-note"
          rows={4}
        />
      </FormPage>

      <AccountTypes
        open={sheet === 'type'}
        accountType={draft.accountType}
        onChange={(id) => {
          // Only the type changes. The balance text and card fields stay in the draft even when
          // the card section disappears, so switching back brings them up again. Closing without a
          // choice gives undefined and leaves the type alone.
          setSheet(null);
          if (id !== undefined) change({ accountType: id });
        }}
      />
      <AccountCurrencyPicker
        show={sheet === 'currency'}
        selected={{ currencyCode: draft.currencyCode, currencySymbol: draft.currencySymbol }}
        onClose={() => setSheet(null)}
        onChange={pickCurrency}
      />
      {sheet === 'color' ? (
        <AccountColors
          show
          accountColor={draft.color ?? FALLBACK_ACCENT}
          accountIcon={draft.icon ?? ''}
          onClose={(color) => {
            // An undefined colour means the sheet was closed without a choice, so the draft keeps
            // its colour. `setColorPicker` changes the draft too, but leaves the sheet open.
            setSheet(null);
            if (color !== undefined) change({ color });
          }}
          setColorPicker={(color) => change({ color })}
        />
      ) : null}
      {sheet === 'icon' ? (
        <AccountIcons
          show
          icon={draft.icon ?? ''}
          accountColor={draft.color ?? FALLBACK_ACCENT}
          onClose={(icon) => {
            // The same contract as for colours: the sheet closes in either case, and the icon is
            // replaced only when one came back.
            setSheet(null);
            if (icon !== undefined) change({ icon });
          }}
        />
      ) : null}
      <DateTimePicker
        type="date"
        open={sheet === 'date'}
        date={draft.createdAt ?? null}
        onChange={(value) => {
          // Dismissing the picker gives no value and keeps the old date. A picked one is turned
          // into a day key, the same form a new account gets for today.
          setSheet(null);
          if (value) change({ createdAt: todayKey(value) });
        }}
        testID="account-date-picker"
      />
      {sheet === 'statementDay' ? (
        <CardDaySheet
          title={t('Statement day')}
          value={draft.statementDay}
          onPick={(statementDay) => {
            // Undefined is passed on here, unlike in the sheets above, because it is the answer
            // for "clear". Leaving the day as it was is the job of `onClose`.
            setSheet(null);
            change({ statementDay });
          }}
          onClose={() => setSheet(null)}
          testID="statement-day-sheet"
        />
      ) : null}
      {sheet === 'dueDay' ? (
        <CardDaySheet
          title={t('Payment due day')}
          value={draft.dueDay}
          onPick={(dueDay) => {
            // Picking 12 and then clearing leaves `dueDay` undefined, so the row reads "Not set"
            // again.
            setSheet(null);
            change({ dueDay });
          }}
          onClose={() => setSheet(null)}
          testID="due-day-sheet"
        />
      ) : null}
      <AccountCurrencyChangeModal
        visible={request !== null}
        fromCurrency={from.code}
        fromSymbol={from.symbol}
        toCurrency={request?.code ?? null}
        toSymbol={request?.symbol}
        transactionCount={count}
        isLoading={converting}
        onConfirm={(answer) => void confirmConversion(answer)}
        onClose={() => setRequest(null)}
      />
      {guard}
    </Screen>
  );
}

/**
 * Spacing is read from the Unistyles theme, so the form's gaps follow the theme's scale and no
 * sizes are fixed here.
 */
const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.xl, paddingVertical: theme.spacing.lg },
  // The row's own padding, as the kit's rows around it have.
  swatches: { paddingHorizontal: theme.layout.cardPad, paddingVertical: theme.spacing.sm },
  footer: { paddingVertical: theme.spacing.md },
}));
