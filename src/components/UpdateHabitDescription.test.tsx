/*
 * Checks the life of the typed text in the editor sheet: it starts from value, survives renders
 * that change neither show nor value, and is replaced when value changes or the sheet is shown
 * again. Saving only calls onUpdate, and closing stays with the caller, so the tests act as that
 * caller by rendering again with new props. Fake timers drive the delayed focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { UpdateHabitDescription, type UpdateHabitDescriptionProps } from './UpdateHabitDescription';

const field = () => screen.getByTestId('text-editor-input-field');

/**
 * Renders the editor with default props and returns its mocks along with a rerender helper. Later
 * spreads win: the defaults, then the handlers, then the props of the first render, then those of
 * the rerender. Changes do not add up between rerenders, because each one starts again from the
 * first render's props.
 */
function renderEditor(props: Partial<UpdateHabitDescriptionProps> = {}) {
  const handlers = { onUpdate: jest.fn(), onClose: jest.fn() };
  const all = (more: Partial<UpdateHabitDescriptionProps>): UpdateHabitDescriptionProps => ({
    show: true,
    title: 'Item name',
    value: 'Stretch',
    ...handlers,
    ...props,
    ...more,
  });
  const view = render(<UpdateHabitDescription {...all({})} />);
  const rerender = (more: Partial<UpdateHabitDescriptionProps>) =>
    view.rerender(<UpdateHabitDescription {...all(more)} />);
  return { ...handlers, rerender };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('UpdateHabitDescription', () => {
  it('is titled by its title, which is also the placeholder, and hands back the text as typed', () => {
    const { onUpdate, onClose } = renderEditor({ value: 'Old' });
    expect(screen.getByText('Item name')).toBeOnTheScreen();
    expect(field().props.placeholder).toBe('Item name');
    expect(field().props.value).toBe('Old');

    // The spaces at both ends and the line break must come back untouched, so trimming would fail
    // this test.
    fireEvent.changeText(field(), '  two\nlines  ');
    fireEvent.press(screen.getByTestId('text-editor-save'));
    expect(onUpdate).toHaveBeenCalledWith('  two\nlines  ');
    // Closing is the caller's business.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('text-editor-sheet')).toBeOnTheScreen();
  });

  it('hands back an empty text without refusing it', () => {
    const { onUpdate } = renderEditor();
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByTestId('text-editor-save'));
    expect(onUpdate).toHaveBeenCalledWith('');
  });

  it('drops typed text when dismissed: shown again, it starts from value', () => {
    const { onClose, rerender } = renderEditor({ value: 'Stretch' });
    fireEvent.changeText(field(), 'Stretch for ten minutes');
    fireEvent.press(screen.getByTestId('text-editor-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender({ show: false });
    // Lets everything scheduled while hiding finish before the sheet is shown again.
    act(() => jest.runAllTimers());
    // The value is still 'Stretch', so only the change of show can have reset the text here.
    rerender({ show: true });
    expect(field().props.value).toBe('Stretch');
  });

  it('follows a new value while shown, and keeps the typed text while the caller keeps it open', () => {
    const { onUpdate, rerender } = renderEditor({ value: 'A' });
    fireEvent.changeText(field(), 'typed');
    fireEvent.press(screen.getByTestId('text-editor-save'));
    // A failed save: the caller leaves the sheet as it was.
    rerender({});
    expect(onUpdate).toHaveBeenCalledWith('typed');
    expect(field().props.value).toBe('typed');

    // A new value wins over typed text even while the sheet is open, so a caller that changes
    // value during editing discards the input.
    rerender({ value: 'B' });
    expect(field().props.value).toBe('B');
  });

  it.each([
    [undefined, 'Save'],
    ['Send', 'Send'],
  ])('labels its button with %s as %s', (btnName, label) => {
    // For undefined the prop is left out altogether, which exercises the default label.
    renderEditor(btnName === undefined ? {} : { btnName });
    expect(screen.getByTestId('text-editor-save')).toHaveTextContent(label);
  });

  it('takes the focus 200 ms after it is shown, and not once it hid before that', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const { rerender } = renderEditor();
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);

    // Hiding and showing starts a fresh 200 ms wait. It is cut off after 100 ms, and the further
    // 500 ms would expose a timer that was not cleared, so the count must stay at 1.
    rerender({ show: false });
    rerender({ show: true });
    act(() => jest.advanceTimersByTime(100));
    rerender({ show: false });
    act(() => jest.advanceTimersByTime(500));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
