/*
 * Renders one tile and checks its role, name, press handler, icon width and line limit together,
 * finding the tile by role and label as a screen reader would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { ActionTile } from './ActionTile';

describe('ActionTile', () => {
  it('is a button named by its label, with a medium icon over two centred lines', () => {
    const onPress = jest.fn();
    render(<ActionTile label="Add entry" icon="EcgHeartFill" onPress={onPress} testID="tile" />);
    const tile = screen.getByRole('button', { name: 'Add entry' });
    expect(tile.props.testID).toBe('tile');
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The width that the tile's "md" icon size comes out as.
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(20);
    expect(screen.getByText('Add entry').props.numberOfLines).toBe(2);
  });
});
