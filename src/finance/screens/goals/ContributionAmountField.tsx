/*
 * Draws the amount input shared by the goal forms: the parent owns the text and the error, while
 * the store's currency and the user's number separators decide how the amount is shown.
 */
import { Section } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useNumberSeparators } from '../../../foundation/localisation/useNumberSeparators';
import { primaryCodeOf } from '../../model/valueContext';
import { CalculatorInput } from '../calculator';

type ContributionAmountFieldProps = {
  value: string;
  onChangeValue: (value: string) => void;
  /** The translated message under the field, or none. */
  error: string | undefined;
};

/** The "Amount" section of the add-money and withdraw forms, in the primary currency. */
export function ContributionAmountField({ value, onChangeValue, error }: ContributionAmountFieldProps) {
  const separators = useNumberSeparators();
  const currency = useAppSelector((state) => state.common.currency);
  // The record's `code` serves as the displayed symbol and falls back to an empty string when it
  // is missing or not text; `primaryCodeOf` gets the whole record, because the currency itself is
  // worked out separately from that symbol.
  const symbol = typeof currency?.code === 'string' ? currency.code : '';
  return (
    <Section title={t('Amount')}>
      <CalculatorInput
        value={value}
        onChangeValue={onChangeValue}
        currencyCode={symbol}
        currency={primaryCodeOf(currency)}
        placeholder="0"
        groupingSeparator={separators.groupingSeparator}
        fractionSeparator={separators.fractionSeparator}
        hideCalculator
        error={error !== undefined}
        {...(error !== undefined ? { errorMessage: error } : {})}
      />
    </Section>
  );
}
