/*
 * Renders the edit controls alone with a mock setter and checks which switches a record gets and
 * which field and value each control reports. The mock stores nothing, so `detail` keeps its first
 * values throughout a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OtherWrap, type OtherWrapProps } from './OtherWrap';

function renderOther(detail: OtherWrapProps['detail'], hide = false) {
  const form = jest.fn();
  render(<OtherWrap form={form} detail={detail} hide={hide} />);
  return form;
}

describe('OtherWrap', () => {
  // After the record and `hide`, the two booleans say whether the pending switch and the notes
  // switch are expected, in that order.
  it.each<[string, OtherWrapProps['detail'], boolean, boolean, boolean]>([
    ['a task', { type: 'task' }, false, true, false],
    ['a habit under hide', { type: 'habit' }, true, false, true],
    ['a periodic task under hide', { type: 'recurring-task' }, true, false, true],
  ])('shows %s the switches it has', (_, detail, hide, pending, notes) => {
    renderOther(detail, hide);
    expect(screen.queryByTestId('pending-task-switch') !== null).toBe(pending);
    expect(screen.queryByTestId('daily-note-switch') !== null).toBe(notes);
  });

  it.each([
    ['habit', 'Add notes to reflect on your habit on a daily or selected day basis.'],
    ['recurring-task', 'Add notes to reflect on your periodic task on a daily or selected day basis.'],
  ])('words the notes switch for a %s', (type, description) => {
    renderOther({ type }, true);
    expect(screen.getByText(description)).toBeTruthy();
  });

  it('turns absent flags on at the first tap, and hands the description on as typed', () => {
    // The record has no `pendingTask`, which counts as off, so the first tap reports true.
    const form = renderOther({ type: 'task' });
    fireEvent.press(screen.getByTestId('pending-task-switch'));
    expect(form).toHaveBeenLastCalledWith('pendingTask', true);
    // Spaces at the ends and the line break must survive, since the text is passed on without
    // trimming.
    fireEvent.changeText(screen.getByTestId('description-input-field'), ' two\nlines ');
    expect(form).toHaveBeenLastCalledWith('description', ' two\nlines ');
  });

  it('turns daily notes off when they are on', () => {
    // `hide` is set as for a habit, and the flag starts on, so the tap reports false.
    const form = renderOther({ type: 'habit', dailyNote: true, description: 'Keep going' }, true);
    expect(screen.getByTestId('description-input-field').props.value).toBe('Keep going');
    fireEvent.press(screen.getByTestId('daily-note-switch'));
    expect(form).toHaveBeenCalledWith('dailyNote', false);
  });
});
