/*
 * Checks how a text and a header lay themselves out once the window counts as narrow. The hook
 * that reports this is replaced by one that returns a shared flag, so no real window size is
 * involved. Each test sets the flag before it renders, because the components read it while
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { IconButton } from './IconButton';
import { Icon } from './Icon';
import { NavBar } from './NavBar';
import { Text } from './Text';

let mockNarrow = false;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with "mock". The flag is read inside the arrow, at each render, so later assignments
// take effect.
jest.mock('./layout/narrowWindow', () => ({
  ...jest.requireActual('./layout/narrowWindow'),
  useNarrowWindow: () => mockNarrow,
}));

const bar = () => (
  <NavBar
    title="Today"
    leading={<IconButton accessibilityLabel="Menu" icon={<Icon name="Menu" />} intent="bare" />}
    actions={<IconButton accessibilityLabel="Sort" icon={<Icon name="Sort" />} intent="bare" />}
    testID="bar"
  />
);

describe('in a window narrower than any phone', () => {
  it.each([
    [false, 2],
    [true, undefined],
  ])('narrow %s: a text given two lines keeps %s of them', (narrow, lines) => {
    mockNarrow = narrow;
    render(<Text numberOfLines={2}>A long habit name</Text>);
    expect(screen.getByText('A long habit name').props.numberOfLines).toBe(lines);
  });

  it('a header puts its title under its buttons, in a block that takes the width', () => {
    mockNarrow = false;
    const { rerender } = render(bar());
    // Side by side: the title block sits between the two sides.
    const row = screen.getByTestId('bar');
    expect(row.children.map((child) => (child as { props: { testID?: string } }).props.testID)).toEqual([
      'bar-leading',
      'bar-title',
      'bar-trailing',
    ]);
    mockNarrow = true;
    // A fresh element from `bar()` makes React render the header again; the very same element
    // could be skipped, leaving the old layout.
    rerender(bar());
    const stacked = screen.getByTestId('bar');
    const last = stacked.children.at(-1) as { props: { testID?: string } };
    expect(last.props.testID).toBe('bar-title');
    expect(screen.getByText('Today')).toBeOnTheScreen();
  });
});
