/*
 * Draws the placeholder navigator in a real navigation container and checks its two tabs and the
 * light theme's look.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { PlaceholderNavigator } from './PlaceholderNavigator';

describe('placeholder navigator', () => {
  it('opens on the Today tab and switches to Statistics', async () => {
    render(
      <NavigationContainer>
        <PlaceholderNavigator />
      </NavigationContainer>,
    );
    // The screen is awaited, since the container may finish its first draw after render returns.
    expect(await screen.findByTestId('placeholder-today')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-stats'));
    expect(await screen.findByTestId('placeholder-stats')).toBeOnTheScreen();
  });

  it('draws its screen from the light theme', async () => {
    render(
      <NavigationContainer>
        <PlaceholderNavigator />
      </NavigationContainer>,
    );
    const today = await screen.findByTestId('placeholder-today');
    // Colours and fonts are written out here rather than read from the theme, so a change to the
    // theme's values has to be made here too.
    expect(today).toHaveStyle({ backgroundColor: '#F6F6F8' });
    expect(within(today).getByText('Today')).toHaveStyle({
      fontFamily: 'Archivo-Bold',
      fontSize: 28,
      color: '#131318',
    });
    expect(within(today).getByText('KelvoMira')).toHaveStyle({
      fontFamily: 'Archivo-Regular',
      color: '#56566A',
    });
  });
});
