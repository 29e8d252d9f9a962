/*
 * Draws a small component that prints both separators, and follows it through a change of the
 * device's number format, once while mounted and once mounted anew.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDeviceNumberFormatForTests } from './numberText';
import { resetNumberSeparators, useNumberSeparators } from './useNumberSeparators';

function Marks() {
  const { groupingSeparator, fractionSeparator } = useNumberSeparators();
  return <Text testID="marks">{`${groupingSeparator}|${fractionSeparator}`}</Text>;
}

afterEach(() => setDeviceNumberFormatForTests());

describe('useNumberSeparators', () => {
  it('keeps the separators of its first drawing for the life of the screen; a new screen reads again', () => {
    setDeviceNumberFormatForTests((n) => new Intl.NumberFormat('en-US').format(n));
    const view = render(<Marks />);
    expect(screen.getByTestId('marks')).toHaveTextContent(',|.');
    // The device changes its region while the screen stays open.
    setDeviceNumberFormatForTests((n) => new Intl.NumberFormat('de-DE').format(n));
    // With the reset done, the unchanged marks after the redraw can be put down to the state this
    // mounted component keeps. Unmounting discards that state, so the next mount reads the German
    // format.
    resetNumberSeparators();
    view.rerender(<Marks />);
    expect(screen.getByTestId('marks')).toHaveTextContent(',|.');
    view.unmount();
    render(<Marks />);
    expect(screen.getByTestId('marks')).toHaveTextContent('.|,');
  });
});
