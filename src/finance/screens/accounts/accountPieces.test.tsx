import { fireEvent, render, screen } from '@testing-library/react-native';

import { hasIcon } from '../../../components/icons/glyphs';
import { t } from '../../../foundation/i18n';
import { accountIconGroups } from '../../model/financeIcons';
import { AccountIcons } from './AccountIcons';
import { FormPreview } from './FormPreview';

const BLUE = 'rgba(0, 122, 255, 1)';
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;

describe('AccountIcons', () => {
  it('offers seven captioned groups of icons that all exist in the icon set, each once', () => {
    render(<AccountIcons show icon="AccountBalance" accountColor={BLUE} onClose={jest.fn()} />);
    const captions = [
      'General',
      'Banking',
      'Business',
      'Online & Security',
      'Investment & Trading',
      'Shopping & Rewards',
      'Property',
    ];
    expect(accountIconGroups.map(({ label }) => label)).toEqual(captions);
    for (const caption of captions) screen.getByText(t(caption));
    screen.getByText('Choose an icon');
    const names = accountIconGroups.flatMap(({ icons }) => icons);
    expect(names.filter((name) => !hasIcon(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
    expect(names[0]).toBe('AccountBalance');
  });

  it('marks the current icon, hands back a tapped one, and nothing on dismissal', () => {
    const onClose = jest.fn();
    render(<AccountIcons show icon="CreditCard" accountColor={BLUE} onClose={onClose} />);
    expect(checked('account-icon-CreditCard')).toBe(true);
    expect(checked('account-icon-AccountBalance')).toBe(false);
    fireEvent.press(screen.getByTestId('account-icon-CHome'));
    expect(onClose).toHaveBeenLastCalledWith('CHome');
    fireEvent.press(screen.getByTestId('account-icons-close'));
    expect(onClose).toHaveBeenLastCalledWith();
  });
});

describe('FormPreview', () => {
  const preview = (title: string, figure?: string) =>
    render(
      <FormPreview
        icon="Wallet"
        color={BLUE}
        title={title}
        placeholder="Enter account name"
        caption="Cash · EUR · in Total Balance"
        {...(figure === undefined ? {} : { figure })}
        testID="preview"
      />,
    );

  it.each([
    ['a name trimmed', '  Wallet  ', 'Wallet'],
    ['the placeholder for a blank name', '   ', 'Enter account name'],
  ])('shows %s', (_, title, shown) => {
    preview(title);
    expect(screen.getByTestId('preview-title')).toHaveTextContent(shown);
    expect(screen.getByTestId('preview-caption')).toHaveTextContent('Cash · EUR · in Total Balance');
  });

  it('draws the figure only when given', () => {
    const view = preview('Wallet');
    expect(screen.queryByTestId('preview-figure')).toBeNull();
    view.unmount();
    preview('Wallet', '€12.00');
    expect(screen.getByTestId('preview-figure')).toHaveTextContent('€12.00');
  });
});
