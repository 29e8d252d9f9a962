/*
 * Runs one set of checks against two components, the settings row and the what's-new card, since
 * both show the same title and tagline and lead to the same store page. The factory in each table
 * row builds a fresh element per test, after the language and the `Linking.openURL` mock are set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { setI18nLanguage } from '../foundation/i18n';
import { OstrelCard } from '../shell/whatsNew/OstrelCard';
import { OstrelRow } from './OstrelRow';

const PAGE = 'https://play.google.com/store/apps/details?id=app.ostrel.planner';

beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset();
  // The reset also drops the rejection that the failing-page test leaves behind. After it openURL
  // would return undefined, so a resolved promise is put back.
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

afterEach(async () => {
  // The language outlives a single test, so German would otherwise reach the next one.
  await act(async () => {
    await setI18nLanguage('en');
  });
});

describe.each<[string, () => ReactElement, string]>([
  ['OstrelRow', () => <OstrelRow />, 'settings-ostrel'],
  ['OstrelCard', () => <OstrelCard />, 'ostrel-card'],
])('%s', (_, element, testID) => {
  it('shows the title and the tagline and opens the store page, the web page where no store app is', async () => {
    render(element());
    expect(screen.getByText('Ostrel')).toBeOnTheScreen();
    expect(screen.getByText('Plan your week in small, calm steps')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(testID));
    // The empty async act lets the promises started by the press settle first.
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(PAGE);
  });

  it('keeps the title and translates the tagline', async () => {
    await act(async () => {
      await setI18nLanguage('de');
    });
    render(element());
    expect(screen.getByText('Ostrel')).toBeOnTheScreen();
    expect(screen.getByText('Planen Sie Ihre Woche in kleinen, ruhigen Schritten')).toBeOnTheScreen();
  });

  it('ignores a store page that does not open', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    render(element());
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => undefined);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

it('the card is a link named by its title and tagline', () => {
  render(<OstrelCard />);
  expect(screen.getByRole('link', { name: 'Ostrel. Plan your week in small, calm steps' })).toBeOnTheScreen();
});
