/*
 * Exercises the two ways the text of a MoneyField changes: by typing and by a new `value` from its
 * owner. The first test goes through a stateful wrapper that feeds each edit back, the second
 * rerenders the field with values of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { MoneyField } from './MoneyField';

/**
 * Stores the plain text, not the shown one, so each edit returns to the field as a new `value`, as
 * it would from a form.
 */
function Held({ initial, onAmount }: { initial: string; onAmount: (shown: string, plain: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <MoneyField
      testID="amount"
      value={value}
      groupingSeparator="."
      fractionSeparator=","
      maxDecimals={2}
      onChangeAmount={(shown, plain) => {
        onAmount(shown, plain);
        setValue(plain);
      }}
    />
  );
}

describe('MoneyField', () => {
  it('shows the held amount with the separators and reports every edit as shown and plain text', () => {
    const onAmount = jest.fn();
    render(<Held initial="1234.5" onAmount={onAmount} />);
    const field = screen.getByTestId('amount');
    expect(field.props.value).toBe('1.234,5');
    expect(field.props.keyboardType).toBe('decimal-pad');

    // The third fraction digit is cut, not rounded: ,567 becomes ,56 and not ,57.
    fireEvent.changeText(field, '1.234,567');
    expect(onAmount).toHaveBeenLastCalledWith('1.234,56', '1234.56');
    expect(screen.getByTestId('amount').props.value).toBe('1.234,56');

    // A trailing separator stays on screen while the held amount is the whole number.
    fireEvent.changeText(screen.getByTestId('amount'), '12,');
    // The held "12" equals the plain form of "12,", so the field keeps the typed text.
    expect(onAmount).toHaveBeenLastCalledWith('12,', '12');
    expect(screen.getByTestId('amount').props.value).toBe('12,');
  });

  it('takes an amount set from outside', () => {
    const { rerender } = render(
      <MoneyField testID="amount" value="5" groupingSeparator="," fractionSeparator="." maxDecimals={0} />,
    );
    // The plain form of the shown "5" differs from the new amount, so the text is replaced; with
    // no decimals allowed, 98765.4 shows as 98,765.
    rerender(
      <MoneyField
        testID="amount"
        value="98765.4"
        groupingSeparator=","
        fractionSeparator="."
        maxDecimals={0}
      />,
    );
    expect(screen.getByTestId('amount').props.value).toBe('98,765');
    rerender(
      <MoneyField testID="amount" value="" groupingSeparator="," fractionSeparator="." maxDecimals={0} />,
    );
    expect(screen.getByTestId('amount').props.value).toBe('');
  });
});
