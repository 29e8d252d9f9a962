/*
 * Renders the icon picker and the form preview and checks what they show through test IDs, roles,
 * accessibility state and flattened styles. Each test renders its own tree and reads it through
 * the shared `screen`, which follows the latest render, so the helpers need just a test ID. The
 * picker tests also compare the drawn tiles with the icon table, so a change to that table shows
 * up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '../../../foundation/i18n';
import { lightTheme, tintOf, unistylesThemes } from '../../../theme';
import { accountIconGroups } from '../../../foundation/iconTables';
import { AccountIcons } from './AccountIcons';
import { FormPreview } from './FormPreview';

const BLUE = 'rgba(0, 122, 255, 1)';
/**
 * Style props may be nested arrays, so they are flattened before a single value is read; an
 * element without a style gives an empty object. The preview tests use it for text styles too.
 */
const tileStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;

describe('AccountIcons', () => {
  it('offers the 58 icons in seven titled groups, each once', () => {
    render(<AccountIcons show icon="AccountBalance" accountColor={BLUE} onClose={jest.fn()} />);
    const titles = [
      'General',
      'Banking',
      'Business',
      'Online & Security',
      'Investment & Trading',
      'Shopping & Rewards',
      'Property',
    ];
    expect(accountIconGroups.map(({ label }) => label)).toEqual(titles);
    for (const title of titles) screen.getByText(t(title));
    screen.getByText('Choose an icon');
    const names = accountIconGroups.flatMap(({ icons }) => icons);
    // The length and the set size together rule out an icon listed in two groups: a repeated name
    // would make the set smaller than the list.
    expect(names).toHaveLength(58);
    expect(new Set(names).size).toBe(58);
    expect(names[0]).toBe('AccountCircle');
    // Counts the drawn tiles, so a group present in the table but left out of the picker fails
    // here.
    expect(screen.getAllByRole('radio')).toHaveLength(58);
    expect(screen.getByTestId('account-icon-PersonAdd').props.accessibilityLabel).toBe('Person Add');
  });

  it('marks the current icon, hands back a tapped one, and nothing on dismissal', () => {
    const onClose = jest.fn();
    render(<AccountIcons show icon="CreditCard" accountColor={BLUE} onClose={onClose} />);
    expect(checked('account-icon-CreditCard')).toBe(true);
    expect(checked('account-icon-AccountBalance')).toBe(false);
    expect(tileStyle('account-icon-CreditCard')).toMatchObject({ borderWidth: 2 });
    expect(tileStyle('account-icon-AccountBalance').borderWidth).toBeUndefined();
    // `show` stays true throughout, so the picker remains mounted after the pick and the close
    // button can still be pressed.
    fireEvent.press(screen.getByTestId('account-icon-ApartmentFill'));
    expect(onClose).toHaveBeenLastCalledWith('ApartmentFill');
    fireEvent.press(screen.getByTestId('account-icons-close'));
    // Expects a call without arguments: dismissal must not hand back the current icon or the one
    // tapped before.
    expect(onClose).toHaveBeenLastCalledWith();
  });

  it('leaves every tile unmarked for an icon of no group', () => {
    render(<AccountIcons show icon="CHome" accountColor={BLUE} onClose={jest.fn()} />);
    // `getAllByRole` throws when it finds nothing, so this also proves that the tiles are still
    // drawn.
    expect(screen.getAllByRole('radio').filter((tile) => tile.props.accessibilityState?.checked)).toEqual([]);
  });

  it('tints the chosen tile with the account colour, else with the accent', () => {
    const { rerender } = render(<AccountIcons show icon="Wallet" accountColor={BLUE} onClose={jest.fn()} />);
    // Read before the rerender, because the same tile is restyled in place.
    const tinted = tileStyle('account-icon-Wallet').backgroundColor;
    rerender(<AccountIcons show icon="Wallet" accountColor="" onClose={jest.fn()} />);
    const accented = tileStyle('account-icon-Wallet').backgroundColor;
    expect(accented).not.toBe(tinted);
    expect(accented).toBe(tintOf(unistylesThemes.light.accent));
  });
});

describe('FormPreview', () => {
  // Without a figure the prop is left out altogether, while an empty text is passed on, so the two
  // cases stay distinct.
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
    ['a name trimmed', '  Wallet  ', 'Wallet', lightTheme.ink1],
    ['the placeholder for a blank name', '   ', 'Enter account name', lightTheme.ink3],
  ])('shows %s', (_, title, shown, ink) => {
    preview(title);
    expect(screen.getByTestId('preview-title')).toHaveTextContent(shown);
    expect(tileStyle('preview-title').color).toBe(ink);
    expect(screen.getByTestId('preview-caption')).toHaveTextContent('Cash · EUR · in Total Balance');
  });

  // The `queryByTestId` lookups return null where `getByTestId` would throw, which is what lets
  // absence be asserted.
  it('draws the figure only when given and not empty', () => {
    const view = preview('Wallet');
    expect(screen.queryByTestId('preview-figure')).toBeNull();
    view.unmount();
    const empty = preview('Wallet', '');
    expect(screen.queryByTestId('preview-figure')).toBeNull();
    empty.unmount();
    preview('Wallet', '€12.00');
    expect(screen.getByTestId('preview-figure')).toHaveTextContent('€12.00');
  });
});
