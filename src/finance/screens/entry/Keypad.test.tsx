/*
 * Tests the keypad and the amount figure together, joined by a small owner that keeps the
 * expression between them. A press reports a key, `pressKey` works out the next expression, and
 * from that come the new figure and the amount. The tests read all three: the keys sent, the
 * amount and the drawn text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AmountFigure } from './AmountFigure';
import { keypadAmount, pressKey, type KeypadKey } from './fastEntry';
import { Keypad } from './Keypad';

/** A keypad and figure whose owner keeps the expression and amount as the fast layouts do. */
function renderOwner(decimals = 2) {
  // Keys and amount live outside the component so that the test can read them. The amount is
  // returned through a function because the string is replaced on every change.
  const keys: KeypadKey[] = [];
  let amount = '';
  function Owner() {
    const [expr, setExpr] = useState('');
    return (
      <>
        <AmountFigure expr={expr} symbol="€" />
        <Keypad
          fractionSeparator=","
          onKey={(key) => {
            keys.push(key);
            // A key that leaves the expression as it was changes neither the figure nor the
            // amount.
            const next = pressKey(expr, key, decimals);
            if (next === expr) return;
            setExpr(next);
            amount = keypadAmount(next, decimals);
          }}
        />
      </>
    );
  }
  render(<Owner />);
  return { keys, amount: () => amount };
}

/**
 * Takes the names used in the test ids, so "plus" stands for the key "+". Each press is rendered
 * before the next, which matters because `onKey` reads the expression of the latest render.
 */
const press = (...names: string[]) =>
  names.forEach((name) => fireEvent.press(screen.getByTestId(`keypad-${name}`)));
const figure = () => screen.getByTestId('amount-figure');
const fontSize = () => (StyleSheet.flatten(figure().props.style) as { fontSize?: number }).fontSize;

describe('Keypad and AmountFigure', () => {
  it('types 12+3.5 into the figure and the amount, the decimal key labelled with the separator', () => {
    const owner = renderOwner();
    expect(screen.getByTestId('keypad-point')).toHaveTextContent(',');
    press('1', '2', 'plus', '3', 'point', '5');
    expect(owner.keys).toEqual(['1', '2', '+', '3', '.', '5']);
    // 12 + 3.5 gives "15.5": the amount keeps a point although the key shows a comma.
    expect(owner.amount()).toBe('15.5');
    expect(figure()).toHaveTextContent('€12 + 3.5');
  });

  it('clears on a long press of backspace and removes one character on a tap', () => {
    const owner = renderOwner();
    press('7', 'multiply', '8');
    fireEvent.press(screen.getByTestId('keypad-back'));
    expect(figure()).toHaveTextContent('€7 ×');
    fireEvent(screen.getByTestId('keypad-back'), 'longPress');
    // The long press sends "clear" alone, with no second "back" before it.
    expect(owner.keys.slice(-2)).toEqual(['back', 'clear']);
    expect(figure()).toHaveTextContent('€0');
  });

  it('speaks digits by their digit and the other keys by their names', () => {
    renderOwner();
    const spoken = ['1', 'divide', 'multiply', 'minus', 'point', 'back', 'plus'].map(
      (name) => screen.getByTestId(`keypad-${name}`).props.accessibilityLabel,
    );
    expect(spoken).toEqual(['1', 'Divide', 'Multiply', 'Minus', 'Decimal point', 'Backspace', 'Plus']);
  });

  it('draws the figure faint while empty and steps it down as it grows past ten and eighteen characters', () => {
    renderOwner(0);
    const faint = StyleSheet.flatten(figure().props.style).color;
    expect(fontSize()).toBe(48);
    press('1', '2', '3', '4', '5', '6', '7', '8', '9');
    expect(StyleSheet.flatten(figure().props.style).color).not.toBe(faint);
    // "€123,456,789" is twelve characters.
    expect(fontSize()).toBe(28);
    // Twelve characters, three for the spaced plus and five for "1,234" make twenty, past the
    // limit of eighteen.
    press('plus', '1', '2', '3', '4');
    // "€123,456,789 + 1,234"
    expect(fontSize()).toBe(20);
  });
});
