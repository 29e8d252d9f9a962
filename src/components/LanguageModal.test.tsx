/*
 * Opens the picker and follows each way out of it: a successful switch, a failed one and a
 * dismissal. The language switch and the error reporter are mocked, so each case decides how the
 * switch ends and sees what was reported. What tells the endings apart is the argument of onClose:
 * a code after success, nothing otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { countryList } from '../foundation/constants';
import { i18n, setI18nLanguage } from '../foundation/i18n';
import { reportFlowError } from '../foundation/reporter';
import { LanguageModal } from './LanguageModal';

// The rest of the module stays real, because the modal still needs its translations and the
// current language.
jest.mock('../foundation/i18n', () => ({
  ...jest.requireActual('../foundation/i18n'),
  setI18nLanguage: jest.fn(),
}));
jest.mock('../foundation/reporter', () => ({
  ...jest.requireActual('../foundation/reporter'),
  reportFlowError: jest.fn(),
}));

describe('LanguageModal', () => {
  // A language outside the list leaves all rows unselected instead of falling back to one.
  it.each([
    ['ja', 1],
    ['xx', 0],
  ])('lists the 33 languages by their own names, with %s selected in %d rows', (current, selectedRows) => {
    // The language lives in a shared object, so it is saved here and put back at the end for the
    // cases that follow.
    const before = i18n.language;
    i18n.language = current;
    render(<LanguageModal onClose={jest.fn()} />);
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(33);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(countryList.map(({ value }) => value));
    expect(screen.getByText('日本語')).toBeTruthy();
    expect(rows.filter((row) => row.props.accessibilityState.selected)).toHaveLength(selectedRows);
    i18n.language = before;
  });

  it('switches the language, then closes with its code', async () => {
    jest.mocked(setI18nLanguage).mockResolvedValue('de');
    const onClose = jest.fn();
    render(<LanguageModal onClose={onClose} />);
    // The async act waits for the switch's promise to settle, so onClose has been called before
    // the checks.
    await act(async () => fireEvent.press(screen.getByTestId('language-de')));
    expect(setI18nLanguage).toHaveBeenCalledWith('de');
    expect(onClose).toHaveBeenCalledWith('de');
  });

  it('reports a failed switch and closes with nothing', async () => {
    const failure = new Error('no bundle');
    jest.mocked(setI18nLanguage).mockRejectedValue(failure);
    const onClose = jest.fn();
    render(<LanguageModal onClose={onClose} />);
    await act(async () => fireEvent.press(screen.getByTestId('language-fr')));
    expect(reportFlowError).toHaveBeenCalledWith('languages.select', failure);
    expect(onClose).toHaveBeenCalledWith();
  });

  it('closes with nothing when dismissed', () => {
    const onClose = jest.fn();
    render(<LanguageModal onClose={onClose} />);
    // No row was pressed, so no switch is running and the dismissal goes through.
    fireEvent.press(screen.getByTestId('language-picker-close'));
    expect(onClose).toHaveBeenCalledWith();
  });
});
