/*
 * Lets the user pick a currency from a searchable, sectioned list and answers through `onChange`.
 * The catalogue, the suggestions and the query are turned into one flat array of rows, which feeds
 * both the list and the section index. A pick normally answers and closes at once; when `convert`
 * is given, a currency other than the account's own is held in state and shown in an embedded
 * converter, whose result goes to `convert.onApply` instead.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { GroupedItem, Row, Sheet, Text } from '../../components';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { buildCurrencyRows, type CurrencyListRow } from '../currency/buildCurrencyRows';
import { get, getAll, type CurrencyEntry } from '../currency/currencyCatalogue';
import { suggestedCurrencies } from '../currency/suggestedCurrencies';
import type { ConversionResult } from './entry/currencyConversion';
import { blockEdges, CurrencyEntryRow, CurrencySectionHeader, NO_FLAG } from './currencyListRows';
import { CurrencyListBody } from './CurrencyListBody';
import { useCurrencyNamesLanguage } from './useCurrencyNamesLanguage';

/**
 * An empty object, or an empty code, stands for the primary currency, so a reader must not treat a
 * missing code as an error.
 */
export type CurrencyChoice = { currencyCode?: string; currencySymbol?: string };

/** The converter drawn inside the picker once another currency is chosen; given by the entry form. */
export type EmbeddedConverterProps = {
  visible: boolean;
  embedded: true;
  amount: number;
  fromCurrency: string;
  fromSymbol: string;
  toCurrency: string;
  toSymbol: string;
  onClose: () => void;
  onApply: (result: ConversionResult) => void;
};

export type AccountCurrencyPickerProps = {
  show: boolean;
  selected: CurrencyChoice;
  onClose: () => void;
  onChange: (choice: CurrencyChoice) => void;
  /** Leaves out the primary-currency choice. */
  transactionMode?: boolean;
  /**
   * Its presence switches converter mode on. `fromCurrency` is the account's own currency, the one
   * that needs no conversion.
   */
  convert?: {
    amount: number;
    fromCurrency: string;
    fromSymbol: string;
    onApply: (result: ConversionResult) => void;
  };
  /** The currency converter, drawn embedded in converter mode. */
  renderConverter?: (props: EmbeddedConverterProps) => ReactNode;
};

const PRIMARY_MARK = '\u2B50';

/** The sheet in which an account's (or one entry's) currency is picked; mounted only while open. */
export function AccountCurrencyPicker(props: AccountCurrencyPickerProps) {
  // Unmounting on close discards the query and the chosen currency, so each opening starts from
  // the props again.
  return props.show ? <PickerSheet {...props} /> : null;
}

function PickerSheet({
  show,
  selected,
  onClose,
  onChange,
  transactionMode = false,
  convert,
  renderConverter,
}: AccountCurrencyPickerProps) {
  const language = useCurrencyNamesLanguage();
  // The field is named `country` but holds a currency code, which is why it can be looked up in
  // the catalogue below.
  const primaryCode = useAppSelector((state) => state.common.currency?.country);
  const [query, setQuery] = useState('');
  // The initialiser runs once per opening. With an account in USD, an entry in GBP starts with the
  // converter open, while an entry in USD or without a code starts with the list alone.
  const [chosen, setChosen] = useState<CurrencyEntry | null>(() => {
    const code = selected.currencyCode;
    if (!convert || !code || code === convert.fromCurrency) return null;
    return get(code, language);
  });

  // Both lists depend on the language only, so typing in the search field rebuilds the rows but
  // not these.
  const all = useMemo(() => getAll(language), [language]);
  const suggested = useMemo(() => suggestedCurrencies(language), [language]);
  const { rows, sectionIndex, sectionLetters } = useMemo(
    () =>
      buildCurrencyRows({
        all,
        suggested,
        searchQuery: query,
        language,
        labels: { suggestions: t('Suggestions'), usePrimary: t('Default') },
        withUsePrimary: !transactionMode,
      }),
    [all, suggested, query, language, transactionMode],
  );
  const primary = get(primaryCode, language);
  // A currency waiting in the converter outranks the saved one: with USD selected and EUR chosen,
  // the EUR rows are marked. It is handed to the list beside `rows` because choosing a currency
  // changes the mark without changing the rows.
  const markedCode = chosen?.code ?? selected.currencyCode;

  const pick = (entry: CurrencyEntry) => {
    // Stops before `onChange`: a foreign currency is not an answer until its amount is converted.
    // Picking the account's own currency goes on to answer and close, even with the converter
    // open.
    if (convert && entry.code !== convert.fromCurrency) {
      setChosen(entry);
      return;
    }
    onChange({ currencyCode: entry.code, currencySymbol: entry.symbol });
    onClose();
  };

  // `index` must refer to the same `rows` array that the list is given, since the edges of a block
  // are worked out from it.
  const renderRow = ({ item, index }: { item: CurrencyListRow; index: number }) => {
    if (item.type === 'header') {
      return (
        <CurrencySectionHeader
          title={item.title}
          first={index === 0}
          testID={`account-currency-header-${item.key}`}
        />
      );
    }
    const { first, last } = blockEdges(rows, index);
    if (item.type === 'usePrimary') {
      return (
        <GroupedItem first={first} last={last} outlined>
          <Row
            title={t('Use Primary Currency')}
            subtitle={primary ? `${primary.name} · ${primary.code} (${primary.symbol})` : undefined}
            leading={<Text variant="title3">{primary?.flag || PRIMARY_MARK}</Text>}
            role="radio"
            selectionMark="circle"
            selected={selected.currencyCode === undefined || selected.currencyCode === ''}
            onPress={() => {
              // The empty choice is sent rather than the primary's code, matching the test for
              // `selected` above.
              onChange({});
              onClose();
            }}
            testID="currency-use-primary"
          />
        </GroupedItem>
      );
    }
    // A currency can appear under the suggestions and under its letter, so the section key is part
    // of the test id to keep the two rows apart.
    return (
      <CurrencyEntryRow
        entry={item}
        first={first}
        last={last}
        selected={item.code === markedCode}
        onPress={() => pick(item)}
        testID={`currency-${item.sectionKey}-${item.code}`}
      />
    );
  };

  const title = chosen ? `${chosen.flag || NO_FLAG} ${chosen.name} · ${chosen.code}` : t('Account Currency');

  return (
    <Sheet
      visible={show}
      onDismiss={onClose}
      dismissible
      title={title}
      maxHeightRatio={0.9}
      scroll={false}
      flush
      avoidKeyboard
      testID="account-currency"
    >
      {convert && chosen && renderConverter
        ? renderConverter({
            visible: true,
            embedded: true,
            amount: convert.amount,
            fromCurrency: convert.fromCurrency,
            fromSymbol: convert.fromSymbol,
            toCurrency: chosen.code,
            toSymbol: chosen.symbol,
            onClose,
            // The result is delivered before the sheet closes, and `onChange` is not called on
            // this path, so the receiver of the result has to take the new currency from it.
            onApply: (result) => {
              convert.onApply(result);
              onClose();
            },
          })
        : null}
      <CurrencyListBody
        query={query}
        onChangeQuery={setQuery}
        rows={rows}
        sectionIndex={sectionIndex}
        sectionLetters={sectionLetters}
        renderRow={renderRow}
        extraData={markedCode}
        testID="account-currency"
      />
    </Sheet>
  );
}
