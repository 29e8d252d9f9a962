/*
 * Renders VectorIcon with a known and an unknown name, and checks the size on the Svg and the path
 * and colour inside it.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { FALLBACK_PATH, iconPaths } from './iconPaths.generated';
import { VectorIcon } from './VectorIcon';

describe('VectorIcon', () => {
  it.each([
    ['a known name', 'EcgHeartFill', iconPaths.EcgHeartFill],
    ['an unknown name', 'NoSuchGlyph', FALLBACK_PATH],
  ])('draws %s at its size and colour', (_, name, d) => {
    render(<VectorIcon name={name} size={18} color="#123456" testID="icon" />);
    const svg = screen.getByTestId('icon');
    expect(svg.props).toMatchObject({ width: 18, height: 18 });
    // The path carries no test id, so it is looked up by its component type.
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props).toMatchObject({ d, fill: '#123456' });
  });
});
