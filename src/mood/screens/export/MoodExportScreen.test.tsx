/*
 * Renders the route with a mocked navigation object and presses the sheet's close button, to check
 * that the screen goes back only when there is somewhere to go.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import { MoodExportScreen } from './MoodExportScreen';

describe('MoodExportScreen', () => {
  // The last column is how often goBack must run: once with a screen behind, not at all without
  // one.
  it.each<[string, boolean, number]>([
    ['goes back when the sheet asks to close', true, 1],
    ['stays when there is no screen to go back to', false, 0],
  ])('%s', (_, canGoBack, backs) => {
    storageWith();
    // Only what this screen needs is present; addListener returns an unsubscribe function that
    // does nothing.
    const navigation = { goBack: jest.fn(), canGoBack: () => canGoBack, addListener: () => () => undefined };
    render(
      <Provider store={createAppStore()}>
        <NavigationContext.Provider value={navigation as never}>
          <MoodExportScreen />
        </NavigationContext.Provider>
      </Provider>,
    );
    expect(screen.getByText('Export check-ins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mood-export-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
