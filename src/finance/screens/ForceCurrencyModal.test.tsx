import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../foundation/i18n';

import { ForceCurrencyModal } from './ForceCurrencyModal';

describe('ForceCurrencyModal', () => {
  it('shows the notice and hands on the picked code', () => {
    const onSelect = jest.fn();
    render(<ForceCurrencyModal visible onSelect={onSelect} />);
    expect(
      screen.getByText('Custom currencies are no longer supported. Please select a currency.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('force-currency-search-field'), 'EUR');
    fireEvent.press(screen.getByTestId('force-currency-all-EUR'));
    expect(onSelect).toHaveBeenCalledWith('EUR');
  });

  it('names the currencies in the UI language once its names arrive, with their flags', async () => {
    const before = i18n.language;
    i18n.language = 'de';
    try {
      render(<ForceCurrencyModal visible onSelect={jest.fn()} />);
      expect((await screen.findAllByText('US-Dollar')).length).toBeGreaterThan(0);
      expect(screen.getAllByText('🇺🇸').length).toBeGreaterThan(0);
      expect(screen.getByTestId('force-currency-suggestions-USD')).toBeTruthy();
    } finally {
      i18n.language = before;
    }
  });
});
