/*
 * Exercises the amount field together with its calculator: a test renders the field inside a
 * stateful wrapper, opens the calculator, presses keys and reads back the shown texts. What the
 * user sees carries the chosen separators, whereas the value handed to onChange is a plain string
 * with Latin digits and a point. Spy and field are checked apart, since an expression must not
 * reach the field until it is applied. Timers are fake, so scheduled work waits until a test runs
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CalculatorInput, type CalculatorInputProps } from './index';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A form holding the field's amount, as every money form does. */
function Form({
  initial = '',
  onChange,
  ...props
}: Partial<CalculatorInputProps> & { initial?: string; onChange?: (value: string) => void }) {
  // Value and change handler are set after the spread props, so a case cannot replace them and the
  // field stays controlled by this state.
  const [value, setValue] = useState(initial);
  return (
    <CalculatorInput
      currencyCode="$"
      currency="USD"
      groupingSeparator=","
      fractionSeparator="."
      {...props}
      value={value}
      onChangeValue={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Keys are found by action name, not by the sign they show: the point key is '.' even where it
 * reads ','.
 */
const press = (...actions: string[]) => {
  for (const action of actions) fireEvent.press(screen.getByTestId(`calculator-key-${action}`));
};
/**
 * Works while the element has one string as its child; several children would come back as an
 * array.
 */
const shownText = (id: string) => screen.getByTestId(id).props.children;
/**
 * The label is found as the single-line text inside the button; findByProps throws unless exactly
 * one element matches.
 */
const buttonLabel = () =>
  screen.getByTestId('calculator-apply').findByProps({ numberOfLines: 1 }).props.children;
const applyDisabled = () =>
  screen.getByTestId('calculator-apply').props.accessibilityState?.disabled === true;
const open = () => fireEvent.press(screen.getByTestId('amount-calculator'));

describe('CalculatorInput', () => {
  it('opens on the field amount, shows it with the separators and applies a composed expression', () => {
    const onChange = jest.fn();
    render(<Form initial="1234.5" onChange={onChange} />);
    expect(screen.getByTestId('amount-input').props.value).toBe('1,234.5');
    open();
    expect(shownText('calculator-expression')).toBe('1,234.5');
    expect(shownText('calculator-result')).toBe('= $ 1,234.5');
    expect(buttonLabel()).toBe('Use $ 1,234.5');

    // The clear key drops the amount the calculator opened on. The percentage is taken of the left
    // operand: 200 + 10 % is 200 + 20 = 220.
    press('clear', '2', '0', '0', '+', '1', '0', '%');
    expect(shownText('calculator-result')).toBe('= $ 220');
    press('equals');
    expect(shownText('calculator-expression')).toBe('220');
    fireEvent.press(screen.getByTestId('calculator-apply'));
    expect(onChange).toHaveBeenLastCalledWith('220');
    expect(screen.getByTestId('amount-input').props.value).toBe('220');
  });

  // A trailing operator stays in the label but not in the value, so 12+ applies 12, and 12.345+
  // applies 12.35 at the two decimals of USD. A lone minus, a negative amount and a division by
  // zero leave nothing to apply.
  it.each([
    // [keys, result line, button label, applied amount or null when the button is disabled]
    [['1', '2', '+'], null, 'Use $ 12+', '12'],
    [['1', '2', '.', '3', '4', '5', '+'], null, 'Use $ 12.345+', '12.35'],
    [['-'], null, 'Use $ -', null],
    [['-', '5', '-'], null, 'Use $ -5-', null],
    [['5', '-', '1', '0'], '= - $ 5', 'Use - $ 5', null],
    [['5', '/', '0'], null, 'Use $ 5/0', null],
  ])('after %j shows %s, reads %s and applies %s', (keys, resultLine, label, applied) => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    open();
    press(...keys);
    if (resultLine === null) expect(screen.queryByTestId('calculator-result')).toBeNull();
    else expect(shownText('calculator-result')).toBe(resultLine);
    expect(buttonLabel()).toBe(label);
    expect(applyDisabled()).toBe(applied === null);
    // Pressed even when disabled, to prove that the press hands nothing on.
    fireEvent.press(screen.getByTestId('calculator-apply'));
    if (applied === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenLastCalledWith(applied);
  });

  it('shows "Error" for a division by zero, where "=" does nothing', () => {
    render(<Form />);
    open();
    press('5', '/', '0', 'equals');
    expect(screen.getByTestId('calculator-error').props.children).toBe('Error');
    expect(shownText('calculator-expression')).toBe('5/0');
  });

  // The currency sets the decimals: none for JPY, three for KWD, so 3.3333… becomes 3 or 3.333.
  it.each([
    ['JPY', '3'],
    ['KWD', '3.333'],
  ])('rounds 10÷3 to the decimals of %s and applies %s', (currency, applied) => {
    const onChange = jest.fn();
    render(<Form currency={currency} onChange={onChange} />);
    open();
    press('1', '0', '/', '3');
    fireEvent.press(screen.getByTestId('calculator-apply'));
    expect(onChange).toHaveBeenLastCalledWith(applied);
  });

  it('keeps the field when dismissed, and opens again on the field amount', () => {
    const onChange = jest.fn();
    render(<Form initial="40" onChange={onChange} />);
    open();
    press('+', '2');
    fireEvent.press(screen.getByTestId('calculator-close'));
    // Lets whatever the closing scheduled finish inside act before the field is read and the
    // calculator opened again.
    act(() => jest.runAllTimers());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('amount-input').props.value).toBe('40');
    open();
    // The abandoned 40+2 is gone; the expression starts from the field again.
    expect(shownText('calculator-expression')).toBe('40');
  });

  it('works with "." for grouping and "," as the point, in the field and on the keypad', () => {
    const onChange = jest.fn();
    render(<Form initial="1234567.8" groupingSeparator="." fractionSeparator="," onChange={onChange} />);
    expect(screen.getByTestId('amount-input').props.value).toBe('1.234.567,8');
    // Typing cuts extra decimals where the calculator rounds them: 1.234,567 becomes 1234.56, not
    // 1234.57.
    fireEvent.changeText(screen.getByTestId('amount-input'), '1.234,567');
    expect(onChange).toHaveBeenLastCalledWith('1234.56');
    open();
    expect(screen.getByTestId('calculator-key-.').findByProps({ numberOfLines: 1 }).props.children).toBe(',');
    press('*', '2');
    expect(shownText('calculator-expression')).toBe('1.234,56*2');
    expect(shownText('calculator-result')).toBe('= $ 2.469,12');
  });

  it('hands on typed digits of another script as Latin digits', () => {
    const onChange = jest.fn();
    render(<Form onChange={onChange} />);
    // Arabic-Indic 1, 2 and 5 with the Arabic decimal separator before the 5, which is read as the
    // point although the form is set to '.'.
    fireEvent.changeText(screen.getByTestId('amount-input'), '\u0661\u0662\u066B\u0665');
    expect(onChange).toHaveBeenLastCalledWith('12.5');
  });

  // The currency button shows selectedCurrencyCode, not the '$' the form passes as currencyCode.
  it('has no calculator button with hideCalculator, and a currency button when asked', () => {
    const onCurrencyPress = jest.fn();
    render(
      <Form
        hideCalculator
        showCurrencySelector
        selectedCurrencyCode="EUR"
        onCurrencyPress={onCurrencyPress}
      />,
    );
    expect(screen.queryByTestId('amount-calculator')).toBeNull();
    fireEvent.press(screen.getByTestId('amount-currency'));
    expect(onCurrencyPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('amount-currency').findByProps({ numberOfLines: 1 }).props.children).toBe(
      'EUR',
    );
  });

  it('shows the error message under the row', () => {
    render(<Form error errorMessage="Amount is required." />);
    expect(screen.getByTestId('amount-error').props.children).toBe('Amount is required.');
  });
});
