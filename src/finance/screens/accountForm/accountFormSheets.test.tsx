/*
 * Checks the account form's pickers through what they show and what they hand back. The day and
 * type sheets and some row cases run against mock callbacks, where the arguments themselves
 * matter. The colour sheet and the swatch row also run inside small stateful forms, because their
 * marks depend on the parent storing a colour and passing it back. The wheel is replaced by a
 * pressable that reports one fixed colour, while the palette and the swatch logic are the real
 * ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable as MockPressable, StyleSheet } from 'react-native';

import { categoryColor } from '../../../theme/namedColors';
import { AccountColors } from './AccountColors';
import { AccountTypes } from './AccountTypes';
import { CardDaySheet } from './CardDaySheet';
import { SwatchRow } from './SwatchRow';
import { SWATCHES } from './swatchDots';

// The wheel's gestures are its own; one press here ends a drag on the colour it is told.
const mockWheel = 'rgba(12, 34, 56, 0.8)';
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`, hence `mockWheel` and `MockPressable`. Both are read when the component
// renders or is pressed, by which time they are set.
jest.mock('../../../shell/colourPicker/ColorPickerComponent', () => ({
  ColorPickerComponent: ({
    updateColor,
    preview,
  }: {
    updateColor: (c: string) => void;
    preview?: ReactNode;
  }) => (
    <>
      <MockPressable testID="color-picker-panel" onPress={() => updateColor(mockWheel)} />
      {preview}
    </>
  ),
}));

/**
 * Radio tiles and rows report their state as `checked`, chips as `selected`; the wrong helper
 * would read false for a marked control.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;
const chipSelected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected === true;

describe('CardDaySheet', () => {
  // 31 and 32 test the end of the range: the last day exists and can be marked, and nothing
  // follows it.
  it('offers 31 days, marks the value and hands back the day tapped', () => {
    const onPick = jest.fn();
    render(<CardDaySheet title="Due day" value={31} onPick={onPick} onClose={jest.fn()} testID="due" />);
    expect(screen.getByTestId('due-1')).toBeTruthy();
    expect(screen.queryByTestId('due-32')).toBeNull();
    expect(chipSelected('due-31')).toBe(true);
    expect(chipSelected('due-30')).toBe(false);
    fireEvent.press(screen.getByTestId('due-29'));
    expect(onPick).toHaveBeenLastCalledWith(29);
    screen.getByText('In a shorter month, a later day means its last day.');
  });

  it('clears to nothing, and has no Clear without a value', () => {
    const onPick = jest.fn();
    const { rerender } = render(
      <CardDaySheet title="Due day" value={5} onPick={onPick} onClose={jest.fn()} testID="due" />,
    );
    fireEvent.press(screen.getByTestId('due-clear'));
    expect(onPick).toHaveBeenCalledWith();
    // The argument list has to be empty, not hold an explicit undefined: clearing is a call
    // without a day.
    expect(onPick.mock.calls[0]).toHaveLength(0);
    rerender(
      <CardDaySheet title="Due day" value={undefined} onPick={onPick} onClose={jest.fn()} testID="due" />,
    );
    expect(screen.queryByTestId('due-clear')).toBeNull();
    // With no value, none of the 31 chips may look chosen.
    expect(Array.from({ length: 31 }, (_, i) => chipSelected(`due-${i + 1}`)).some(Boolean)).toBe(false);
  });
});

describe('AccountTypes', () => {
  it('lists the nine types in order with the current one selected', () => {
    const onChange = jest.fn();
    render(<AccountTypes open accountType={3} onChange={onChange} />);
    // `getByTestId` throws on a missing row, so this lookup is what proves that ids 1 to 9 are
    // present.
    const labels = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => screen.getByTestId(`account-type-${id}`));
    expect(labels).toHaveLength(9);
    screen.getByText('Payment Account');
    screen.getByText('Other');
    expect([1, 2, 3, 4].map((id) => checked(`account-type-${id}`))).toEqual([false, false, true, false]);
    fireEvent.press(screen.getByTestId('account-type-6'));
    expect(onChange).toHaveBeenLastCalledWith(6);
  });

  it('hands back nothing when dismissed', () => {
    const onChange = jest.fn();
    render(<AccountTypes open accountType={2} onChange={onChange} />);
    // The close button belongs to the sheet, so this press checks that its dismissal reaches
    // `onChange` without an id.
    fireEvent.press(screen.getByTestId('account-types-close'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]).toHaveLength(0);
  });
});

/** The account form's side of the colour sheet: what it keeps after each way of leaving. */
function ColourForm({ initial }: { initial: string }) {
  // Starts as the stored colour and is overwritten either by a wheel colour at once or by the
  // confirmed one on closing.
  const [colour, setColour] = useState(initial);
  const [open, setOpen] = useState(true);
  return (
    <>
      <MockPressable testID="form-colour" accessibilityLabel={colour} />
      {open ? (
        <AccountColors
          show
          accountColor={colour}
          accountIcon="AccountBalanceWallet"
          setColorPicker={setColour}
          onClose={(picked) => {
            // Dismissal passes nothing, so the form keeps what it holds, including a wheel colour
            // stored earlier through `setColorPicker`.
            if (picked !== undefined) setColour(picked);
            setOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The form's colour travels out as an accessibility label, so it can still be read after the sheet
 * has closed.
 */
const formColour = () => screen.getByTestId('form-colour').props.accessibilityLabel as string;

describe('AccountColors', () => {
  const start = 'rgba(0, 122, 255, 1)';

  it('checks the preset equal to its colour and follows taps', () => {
    render(<ColourForm initial={start} />);
    // Filtering the whole palette proves both that the right swatch is checked and that no second
    // one is.
    expect(categoryColor.filter((c) => checked(`account-color-${c}`))).toEqual([start]);
    const other = categoryColor[0] ?? '';
    fireEvent.press(screen.getByTestId(`account-color-${other}`));
    expect(categoryColor.filter((c) => checked(`account-color-${c}`))).toEqual([other]);
    expect(screen.getByTestId(`account-color-${other}`).props.accessibilityLabel).toBe('Color 1');
  });

  it.each([
    ['a tapped preset is dropped on dismissal', 'preset', 'dismiss', start],
    ['a tapped preset is kept on Update color', 'preset', 'confirm', 'rgba(255, 59, 48, 1)'],
    ['a wheel colour is kept on dismissal', 'wheel', 'dismiss', mockWheel],
    ['a wheel colour is kept on Update color', 'wheel', 'confirm', mockWheel],
  ])('%s', (_name, how, leave, expected) => {
    // Each case starts from the same blue, makes one choice and leaves one way. The single case
    // that ends on the starting colour is a preset followed by dismissal, since that choice never
    // left the sheet.
    render(<ColourForm initial={start} />);
    if (how === 'preset') fireEvent.press(screen.getByTestId('account-color-rgba(255, 59, 48, 1)'));
    else fireEvent.press(screen.getByTestId('color-picker-panel'));
    fireEvent.press(
      screen.getByTestId(leave === 'confirm' ? 'account-color-confirm' : 'account-color-close'),
    );
    // The sheet has to be gone before the form is read, so the colour found is what remains after
    // closing.
    expect(screen.queryByTestId('account-color-confirm')).toBeNull();
    expect(formColour()).toBe(expected);
  });

  // The wheel colour has an alpha of 0.8 and equals no palette text, so the mark leaves the
  // starting preset without landing on another.
  it('marks no preset for a wheel colour that is none of them', () => {
    render(<ColourForm initial={start} />);
    fireEvent.press(screen.getByTestId('color-picker-panel'));
    expect(categoryColor.some((c) => checked(`account-color-${c}`))).toBe(false);
  });
});

/** A form that stores what the row hands back, as the account form does. */
function RowForm({ initial }: { initial: string }) {
  const [colour, setColour] = useState<string>(initial);
  return (
    <>
      <SwatchRow value={colour} onChange={setColour} onMore={jest.fn()} testID="row" />
      <MockPressable testID="wheel" onPress={() => setColour('rgba(1, 2, 3, 1)')} />
      <MockPressable testID="eighth" onPress={() => setColour(SWATCHES[7] ?? '')} />
    </>
  );
}

const dotColours = () =>
  Array.from({ length: 8 }, (_, i) => {
    // The first child of a tile is the coloured dot. A child may also be plain text in the
    // renderer's types, hence the check before its styles are flattened to one object.
    const inner = screen.getByTestId(`row-${i}`).children[0];
    return typeof inner === 'string' ? undefined : StyleSheet.flatten(inner?.props.style)?.backgroundColor;
  });
const marked = () => Array.from({ length: 8 }, (_, i) => checked(`row-${i}`));

describe('SwatchRow', () => {
  it('offers the eight palette swatches in their order', () => {
    expect(SWATCHES).toEqual([
      'rgba(255, 59, 48, 1)',
      'rgba(175, 82, 222, 1)',
      'rgba(88, 86, 214, 1)',
      'rgba(0, 122, 255, 1)',
      'rgba(48, 176, 199, 1)',
      'rgba(52, 199, 89, 1)',
      'rgba(255, 204, 0, 1)',
      'rgba(255, 149, 0, 1)',
    ]);
  });

  it('shows the eight swatches with the default accent fourth and marked, spacing and case aside', () => {
    // Without its spaces and in lower case the stored text becomes `rgba(0,122,255,1)`, the same
    // as swatch index 3. It therefore marks the fourth dot and is not taken for a custom colour,
    // which would have pushed the eighth swatch out.
    render(<RowForm initial="RGBA(0,122,255,1)" />);
    expect(dotColours()).toEqual(SWATCHES);
    expect(marked()).toEqual([false, false, false, true, false, false, false, false]);
    expect(screen.getByTestId('row-3').props.accessibilityLabel).toBe('Color 4');
  });

  it('keeps a custom colour first once seen, and drops the eighth swatch for it', () => {
    render(<RowForm initial={SWATCHES[3] ?? ''} />);
    fireEvent.press(screen.getByTestId('wheel'));
    // The new colour takes place 0 and the swatches move one place right, so `SWATCHES[0]` to
    // `SWATCHES[6]` fill dots 1 to 7.
    expect(dotColours()).toEqual(['rgba(1, 2, 3, 1)', ...SWATCHES.slice(0, 7)]);
    expect(marked()[0]).toBe(true);
    // Swatch 2 is now the third dot; the custom colour stays first.
    fireEvent.press(screen.getByTestId('row-2'));
    expect(dotColours()[0]).toBe('rgba(1, 2, 3, 1)');
    expect(marked()).toEqual([false, false, true, false, false, false, false, false]);
    // The stored colour is now the swatch that made room for the custom one. It is still a known
    // swatch, so it does not replace the remembered colour, and with no dot of its own nothing is
    // marked.
    fireEvent.press(screen.getByTestId('eighth'));
    expect(marked().some(Boolean)).toBe(false);
  });

  it('hands back the dot as listed and opens more colours', () => {
    const onChange = jest.fn();
    const onMore = jest.fn();
    render(<SwatchRow value="rgba(0, 122, 255, 1)" onChange={onChange} onMore={onMore} testID="row" />);
    fireEvent.press(screen.getByTestId('row-5'));
    // No custom colour is in play, so dot 5 is `SWATCHES[5]`, handed back in the palette's own
    // spelling.
    expect(onChange).toHaveBeenCalledWith(SWATCHES[5]);
    fireEvent.press(screen.getByTestId('row-more'));
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row-more').props.accessibilityLabel).toBe('More colors');
  });

  // An undefined `value` leaves nothing to remember and equals no dot, so the row is complete but
  // unmarked.
  it('shows the plain swatches for an account stored without a colour', () => {
    render(<SwatchRow value={undefined} onChange={jest.fn()} onMore={jest.fn()} testID="row" />);
    expect(dotColours()).toEqual(SWATCHES);
    expect(marked().some(Boolean)).toBe(false);
  });
});
