/*
 * Renders CategoryModal over a real store filled from mocked storage, then checks the rows it
 * lists and the order of its callbacks. Both callbacks and the mocked navigation write to one log,
 * so a test can assert what came first.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { IconTile } from '../../../components/IconTile';
import { categoryColor } from '../../../theme/namedColors';
import { createAppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { CategoryModal } from './CategoryModal';

// Replaces uuid's v4 with Node's own generator, which also yields random ids.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
/**
 * Shared by the navigation mock and the callbacks; separate mocks would show that each ran, but
 * not in which order.
 */
const calls: string[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: (route: string) => calls.push(`navigate ${route}`) }),
}));

/**
 * The second category has an empty icon and colour, which makes its row use the fallbacks.
 */
const CATEGORIES = [
  { id: 'other', name: 'Other', icon: 'WidgetsFill', color: 'rgba(255, 59, 48, 1)', default: true },
  { id: 'bare', name: 'Chores', icon: '', color: '', default: false },
].map((category) => ({
  ...category,
  createdAt: '2024-01-01T00:00:00.000Z',
  updatedAt: '2024-01-01T00:00:00.000Z',
}));

/**
 * Storage is filled before the store is created, because the modal takes its list from the store.
 * The log outlives a test, so it is emptied here.
 */
function renderModal(selected: string) {
  storageWith({ [K.CATEGORY]: JSON.stringify(CATEGORIES) });
  calls.length = 0;
  const onChange = jest.fn((id: string) => calls.push(`change ${id}`));
  const onClose = jest.fn(() => calls.push('close'));
  render(
    <Provider store={createAppStore()}>
      <CategoryModal show selected={selected} onChange={onChange} onClose={onClose} />
    </Provider>,
  );
}

/**
 * Reads the radio state a screen reader would get, not a visual mark.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

describe('CategoryModal', () => {
  it('lists the categories in order with the selected one marked and the palette fallbacks', () => {
    renderModal('bare');
    expect(screen.getAllByTestId(/^category-option-[a-z]+$/).map((row) => row.props.testID)).toEqual([
      'category-option-other',
      'category-option-bare',
    ]);
    expect([checked('category-option-other'), checked('category-option-bare')]).toEqual([false, true]);
    // Empty strings count as unset, so the tile gets 'WidgetsFill' and the first palette colour.
    const tile = within(screen.getByTestId('category-option-bare')).UNSAFE_getByType(IconTile);
    expect(tile.props).toMatchObject({ icon: 'WidgetsFill', color: categoryColor[0] });
  });

  it('hands the picked id on, then closes', () => {
    renderModal('other');
    fireEvent.press(screen.getByTestId('category-option-bare'));
    expect(calls).toEqual(['change bare', 'close']);
  });

  // Exact order matters: the sheet must be told to close before the route changes.
  it('closes before it opens the category list', () => {
    renderModal('other');
    fireEvent.press(screen.getByTestId('category-manage'));
    expect(calls).toEqual(['close', 'navigate Categories']);
  });
});
