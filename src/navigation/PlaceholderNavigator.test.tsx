import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlaceholderNavigator } from './PlaceholderNavigator';

describe('placeholder navigator', () => {
  it('opens on the Today tab and switches to Statistics', async () => {
    render(
      <NavigationContainer>
        <PlaceholderNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('placeholder-today')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-stats'));
    expect(await screen.findByTestId('placeholder-stats')).toBeOnTheScreen();
  });
});
