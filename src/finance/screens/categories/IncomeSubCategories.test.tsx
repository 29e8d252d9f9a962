/*
 * Renders the sub-category screen against a store built from seeded storage and checks its two
 * outcomes: the full list when the route carries a usable category, and a bare way back otherwise.
 * Tests go through show(), which sets the route parameters, clears the goBack mock and seeds
 * storage before it creates the store and renders. The mocked useRoute reads the parameters at
 * render time, so they have to be in place by then.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import { IncomeSubCategories } from './IncomeSubCategories';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('react-native-reorderable-list', () =>
  (
    jest.requireActual(
      '../../../../jest/reorderableListStandIn',
    ) as typeof import('../../../../jest/reorderableListStandIn')
  ).reorderableListStandIn(),
);
let mockParams: unknown;
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: mockGoBack }),
  useRoute: () => ({ key: 'SubIncomeCategories-1', name: 'SubIncomeCategories', params: mockParams }),
}));

const RENT = { id: 'rent', name: 'Flat', type: 'expense', icon: 'HomeFill', color: 'rgba(0, 122, 255, 1)' };

function show(params: unknown) {
  mockParams = params;
  mockGoBack.mockClear();
  storageWith({ INCOME_CATEGORY: JSON.stringify([RENT]) });
  render(
    <Provider store={createAppStore()}>
      <IncomeSubCategories />
    </Provider>,
  );
}

describe('IncomeSubCategories', () => {
  it('shows the sub-category list of the category it is given', () => {
    show({ category: RENT });
    expect(screen.getByText('Flat')).toBeTruthy();
    expect(screen.getByTestId('sub-category-summary')).toBeTruthy();
  });

  // None of these values passes isCategory, which wants a non-null object whose id is a non-empty
  // string. Both screens give their back button the same test id, so the absent summary is what
  // tells the fallback from the list.
  it.each([
    ['no parameters', undefined],
    ['no category', {}],
    ['a category without an id', { category: { name: 'Flat' } }],
    ['a category that is text', { category: 'rent' }],
  ])('opened with %s shows only the way back', (_, params) => {
    show(params);
    expect(screen.queryByTestId('sub-category-summary')).toBeNull();
    fireEvent.press(screen.getByTestId('sub-category-list-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
