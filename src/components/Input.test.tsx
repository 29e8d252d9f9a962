/*
 * Checks the text field through the ids it derives from its own: with "i" given, the parts are
 * "i-field", "i-box", "i-ring", "i-placeholder". Focus, blur and typing are fired at the inner
 * field, and the outcome is read from the box and ring styles or from the caller's handlers.
 * Colours are compared with the light theme, while heights and the plain radius are written as
 * numbers. The selection cases run on fake timers, because the text is selected some time after
 * the focus event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet as RNStyleSheet, type TextInput } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { unistylesThemes } from '../theme';
import { Input } from './Input';

const { light, dark } = unistylesThemes;

/**
 * Box and ring take arrays of styles, and the values that depend on state come last; flattening
 * gives the ones that count.
 */
function flat(testID: string) {
  return RNStyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Input', () => {
  it('draws its own placeholder for a controlled single-line field while the value is empty', () => {
    const { rerender } = render(<Input testID="i" value="" placeholder="Name" onChangeText={jest.fn()} />);
    expect(screen.getByTestId('i-placeholder')).toBeTruthy();
    // The inner field still receives the placeholder text, so it is made transparent or the two
    // would be drawn over each other.
    expect(screen.getByTestId('i-field').props.placeholderTextColor).toBe('transparent');
    rerender(<Input testID="i" value="A" placeholder="Name" onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('i-placeholder')).toBeNull();
  });

  // Each row breaks one condition for the drawn placeholder: the first has no value, the second is
  // multi-line.
  it.each([
    ['uncontrolled', {}],
    ['multi-line', { value: '', multiline: true }],
  ])('lets an %s field show its own placeholder in ink3', (_, props) => {
    render(<Input testID="i" placeholder="Name" {...props} />);
    expect(screen.queryByTestId('i-placeholder')).toBeNull();
    expect(screen.getByTestId('i-field').props.placeholderTextColor).toBe(light.colors.ink3);
  });

  it('shows only the error over the help, keeps the danger border while focused and no ring', () => {
    render(<Input testID="i" label="Amount" help="Help" error="Too big" />);
    expect(screen.getByText('Too big')).toBeTruthy();
    expect(screen.queryByText('Help')).toBeNull();
    fireEvent(screen.getByTestId('i-field'), 'focus');
    // Focus alone would turn the border to the accent, but the error is tested first.
    expect(flat('i-box').borderColor).toBe(light.colors.danger);
    expect(flat('i-ring').borderColor).toBe('transparent');
  });

  it('rings the box in the tint while focused, calling the caller after its own flag', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // An empty error string counts as no error, so the help shows and the border stays plain.
    render(<Input testID="i" label="Name" help="Help" error="" onFocus={onFocus} onBlur={onBlur} />);
    expect(screen.getByText('Help')).toBeTruthy();
    expect(flat('i-box').borderColor).toBe(light.colors.border);
    fireEvent(screen.getByTestId('i-field'), 'focus', { target: 1 });
    expect(onFocus).toHaveBeenCalledWith({ target: 1 });
    expect(flat('i-box').borderColor).toBe(light.accent);
    expect(flat('i-ring')).toMatchObject({ borderWidth: 3, borderColor: light.tint() });
    fireEvent(screen.getByTestId('i-field'), 'blur', { target: 1 });
    expect(onBlur).toHaveBeenCalledWith({ target: 1 });
    expect(flat('i-ring').borderColor).toBe('transparent');
  });

  describe('selecting its text on focus', () => {
    // Fake timers let a case place key presses between the focus and the delayed selection, then
    // run that selection on demand.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Builds a node that its own document names as the active element, which is the state of a
    // field that has just taken focus.
    function target() {
      const doc: { activeElement?: unknown } = {};
      const node = { select: jest.fn(), ownerDocument: doc };
      doc.activeElement = node;
      return node;
    }

    it('selects once the focus settles, and hands the keys and changes on', () => {
      const onChange = jest.fn();
      const onKeyPress = jest.fn();
      render(<Input testID="i" selectTextOnFocus onChange={onChange} onKeyPress={onKeyPress} />);
      const field = screen.getByTestId('i-field');
      // The component selects the text itself here, so the platform's own prop is switched off.
      expect(field.props.selectTextOnFocus).toBe(false);
      const node = target();
      fireEvent(field, 'focus', { target: node });
      jest.runAllTimers();
      expect(node.select).toHaveBeenCalledTimes(1);
      fireEvent(field, 'keyPress', { nativeEvent: { key: '3' } });
      fireEvent(field, 'change', { nativeEvent: { text: '3' } });
      expect(onKeyPress).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledTimes(1);
    });

    // Had the late selection gone ahead, the next key would have replaced the character just
    // typed. Either event on its own is enough to call it off.
    it.each(['keyPress', 'change'])('leaves what a %s brought before the selection unselected', (event) => {
      render(<Input testID="i" selectTextOnFocus />);
      const field = screen.getByTestId('i-field');
      const node = target();
      fireEvent(field, 'focus', { target: node });
      fireEvent(field, event, { nativeEvent: { key: '3', text: '3' } });
      jest.runAllTimers();
      expect(node.select).not.toHaveBeenCalled();
    });
  });

  it('labels the field and hands the reference to the inner field', () => {
    const ref = createRef<TextInput>();
    render(<Input testID="i" label="Name" ref={ref} />);
    // The label is given to the field as its accessibility label, so looking it up finds the input
    // and not the caption above.
    expect(screen.getByLabelText('Name')).toBe(screen.getByTestId('i-field'));
    expect(ref.current).not.toBeNull();
  });

  it('is fully rounded on the fill as a search field, and 14 under the plain chrome', () => {
    const { unmount } = render(<Input testID="i" search />);
    expect(flat('i-box')).toMatchObject({
      borderRadius: light.radius.full,
      borderColor: 'transparent',
      backgroundColor: light.colors.fill,
    });
    unmount();
    // The themes are configured globally, so the finally block puts them back even when the
    // expectation fails; later cases would otherwise run under the plain chrome.
    StyleSheet.configure({ themes: { light: { ...light, chrome: 'plain' }, dark } });
    try {
      render(<Input testID="i" search />);
      expect(flat('i-box').borderRadius).toBe(14);
    } finally {
      StyleSheet.configure({ themes: { light, dark } });
    }
  });

  // A multi-line box is lines times 24 plus 16 of padding above and below: the default 4 rows give
  // 96 + 32 = 128, and 2 rows give 48 + 32 = 80. A single line takes the theme's field height
  // instead.
  it.each([
    [{}, 48],
    [{ multiline: true }, 24 * 4 + 32],
    [{ multiline: true, rows: 2 }, 24 * 2 + 32],
  ])('with %j is at least %s high', (props, height) => {
    render(<Input testID="i" {...props} />);
    expect(flat('i-box').minHeight).toBe(height);
  });

  it('hands typed text on as it stands', () => {
    const onChangeText = jest.fn();
    render(<Input testID="i" onChangeText={onChangeText} />);
    // The text looks like a template expression, which shows that nothing evaluates or rewrites it
    // on the way to the caller.
    fireEvent.changeText(screen.getByTestId('i-field'), '${1+1}');
    expect(onChangeText).toHaveBeenCalledWith('${1+1}');
  });
});
