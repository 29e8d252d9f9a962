/*
 * Drives the tag list and its editor through a real store over an in-memory storage, with
 * navigation mocked and the clock fixed. Each test fills the storage with show, presses its way
 * through the screen by test ids, then checks what is drawn, what was stored and which toasts were
 * raised. The storage, the toast list and its unsubscribe function are shared variables: show
 * replaces the storage, and the hooks around each test renew the toasts and drop the subscription.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import { setClockForTests } from '../../../platform/clock';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { storageWith } from '../../../storage/testing';
import type { Account, ExpenseTag, Transaction } from '../../model/transaction';
import { TagsScreen } from './TagsScreen';

// Ids come from Node's own randomUUID, so they stay unique. The module is fetched inside the
// factory because Jest lifts jest.mock above the imports.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * The mock prefix is what lets a lifted jest.mock factory refer to these two.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both are read when the hook is called, not when the factory runs; by then the constants above
  // have their values.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

/**
 * Months count from 0 here, so 5 is June: noon on 15 June 2026, local time.
 */
const NOW = new Date(2026, 5, 15, 12);
/**
 * Rates are units per dollar: 20 euros are 20 / 0.5 = 40 dollars, which with one 10 dollar entry
 * makes the $50 expected of the Trip row.
 */
const RATES = {
  base: 'USD',
  date: '2026-06-15',
  rates: { usd: 1, eur: 0.5 },
  fetchedAt: '2026-06-15T09:00:00.000Z',
};
const ACCOUNTS: Account[] = [
  { id: 'bank', name: 'Bank', currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' },
  { id: 'euro', name: 'Euro', currencyCode: 'EUR', currencySymbol: '€', initialBalance: '0' },
  { id: 'save', name: 'Savings', currencyCode: 'USD', currencySymbol: '$', initialBalance: '0' },
];
/**
 * All tags share one colour, so a test that recolours one can tell it from the rest.
 */
const tag = (id: string, name: string, createdAt: string): ExpenseTag => ({
  id,
  name,
  color: 'rgba(33, 150, 243, 1)',
  createdAt,
});
/**
 * Without other fields this is a 10 dollar expense from the bank on 2 March 2026, the day written
 * first. The given fields are spread last and so win over these.
 */
const entry = (id: string, fields: Partial<Transaction>): Transaction => ({
  id,
  type: 'expense',
  amount: '10',
  accountId: 'bank',
  startDate: '02/03/2026 10:00 AM',
  ...fields,
});

let storage: MemoryKeyValueStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;

/**
 * The storage must be filled before the store is created, because the store takes its first state
 * from it.
 */
function show(tags: ExpenseTag[], transactions: Transaction[] = []) {
  storage = storageWith({
    ACCOUNTS: JSON.stringify(ACCOUNTS),
    TRANSACTIONS: JSON.stringify(transactions),
    EXPENSE_TAGS: JSON.stringify(tags),
    CURRENCY: JSON.stringify({ country: 'USD', code: '$' }),
    EXCHANGE_RATES: JSON.stringify(RATES),
  });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <TagsScreen />
    </Provider>,
  );
  return store;
}

/**
 * Reads the storage rather than the store, so an expectation on it proves that the change was
 * written. A missing key gives null.
 */
const stored = () => JSON.parse(storage.getString('EXPENSE_TAGS') ?? 'null') as ExpenseTag[];
/**
 * Takes only the host Text nodes whose child is a single string; the components wrapping them
 * would otherwise give the same words again.
 */
const texts = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);
const nameField = () => screen.getByTestId('tag-editor-name-field');
const saveButton = () => screen.getByTestId('tag-editor-save');
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Looks inside the empty state only, since other parts of the screen can carry the same words.
 */
const pressEmptyAction = () =>
  act(async () => fireEvent.press(within(screen.getByTestId('tags-empty')).getByText('New tag')));

beforeEach(() => {
  // Fixes the current year to 2026, which decides whether a row's dates show their year.
  setClockForTests(() => NOW.getTime());
  mockNavigate.mockClear();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  unsubscribe();
  // Without an argument the test clock is taken away again, so it does not leak into other tests.
  setClockForTests();
});

describe('TagsScreen', () => {
  it('shows only the empty state without tags, and its action opens a new tag', async () => {
    show([]);
    expect(screen.getByTestId('tags-empty')).toBeTruthy();
    // The bar has no add button here, as the empty state brings its own.
    expect(screen.queryByTestId('tags-add')).toBeNull();
    await pressEmptyAction();
    expect(within(screen.getByTestId('tag-editor')).getByText('New tag')).toBeTruthy();
    // A tag not stored yet has nothing to delete.
    expect(screen.queryByTestId('tag-editor-delete')).toBeNull();
  });

  // Refund was last used on 1 June and Trip on 2 March, so they lead. The other four have no
  // usable date and follow by creation: 5, 3 and 2 January, then 1 December.
  it('sums each tag in the primary currency, latest used first, unused ones newest-created first', () => {
    show(
      [
        tag('trip', 'Trip', '2026-01-01T10:00:00.000Z'),
        tag('old', 'Old', '2026-01-02T10:00:00.000Z'),
        tag('new', 'New', '2026-01-03T10:00:00.000Z'),
        tag('refund', 'Refund', '2026-01-04T10:00:00.000Z'),
        tag('legs', 'Legs', '2026-01-05T10:00:00.000Z'),
        tag('undated', 'Undated', '2025-12-01T10:00:00.000Z'),
      ],
      [
        entry('a', { tagIds: ['trip', 'trip'], startDate: '02/03/2026 10:00 AM' }),
        entry('b', { tagIds: ['trip'], accountId: 'euro', amount: '20', startDate: '30/12/2025 09:00 AM' }),
        entry('c', { tagIds: ['trip'], type: 'income', amount: '5', startDate: '01/01/2026 09:00 AM' }),
        entry('d', { tagIds: ['refund'], type: 'income', amount: '7', startDate: '01/06/2026 09:00 AM' }),
        // Neither a pending entry nor a transfer leg counts.
        entry('e', { tagIds: ['legs'], isPending: true }),
        entry('f', { tagIds: ['legs'], transferId: 'x', fromAccountId: 'bank', toAccountId: 'save' }),
        entry('g', { tagIds: ['undated'], startDate: 'not a date' }),
      ],
    );
    // The matches come in the order of the tree, so this list is the order on the screen.
    const rows = screen.getAllByTestId(/^tag-row-/).map((row) => row.props.testID as string);
    expect(rows).toEqual([
      'tag-row-refund',
      'tag-row-trip',
      'tag-row-legs',
      'tag-row-new',
      'tag-row-old',
      'tag-row-undated',
    ]);

    // The euro entry counts at its value in dollars; the doubled id counts once.
    expect(texts('tag-row-trip')).toEqual(
      expect.arrayContaining(['Trip', '3 entries · 30 Dec 2025 – 2 Mar', '$50', '$5 in']),
    );
    // Income stays apart from spending: 7 dollars received leave the spent amount at $0.
    expect(texts('tag-row-refund')).toEqual(expect.arrayContaining(['1 entry · 1 Jun', '$0', '$7 in']));
    expect(texts('tag-row-legs')).toEqual(expect.arrayContaining(['Not used yet', '—']));
    // With no counted entry the row draws a dash in place of both amounts.
    expect(screen.queryByTestId('tag-spent-legs')).toBeNull();
    // Counted, yet without a readable time: the amounts show, the dates cannot.
    expect(texts('tag-row-undated')).toEqual(expect.arrayContaining(['Not used yet', '$10', '$0 in']));
  });

  it('opens the tag’s entries of all time, and its options open the editor', async () => {
    show([tag('trip', 'Trip', '2026-01-01T10:00:00.000Z')]);
    await press('tag-row-trip');
    expect(mockNavigate).toHaveBeenCalledWith('CategoryTransactions', {
      title: 'Trip',
      presetFilter: expect.objectContaining({ periodType: 'all_time', scope: 'tag', tagId: 'trip' }),
    });
    // The tag's name is part of the label, so a screen reader can tell one row's button from
    // another's.
    expect(screen.getByTestId('tag-options-trip').props.accessibilityLabel).toBe('Options, Trip');
    await press('tag-options-trip');
    expect(screen.getByText('Edit tag')).toBeTruthy();
    expect(nameField().props.value).toBe('Trip');
  });
});

describe('TagEditor', () => {
  const GOA = tag('goa', 'Goa trip', '2026-01-01T10:00:00.000Z');

  // Runs of spaces and tabs shrink to one space and the ends are trimmed; a name of 50 characters
  // is cut to 40.
  it.each([
    ['spaces around and between the words', '  Goa \t  trip  ', 'Goa trip'],
    ['a name of 50 characters', 'x'.repeat(50), 'x'.repeat(40)],
  ])('stores %s cleaned', async (_, typed, kept) => {
    show([]);
    await pressEmptyAction();
    fireEvent.changeText(nameField(), typed);
    await press('tag-editor-save');
    expect(stored()).toEqual([expect.objectContaining({ name: kept, color: 'rgba(33, 150, 243, 1)' })]);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Tag created' }]);
    expect(screen.queryByTestId('tag-editor')).toBeNull();
  });

  // Both a blank and a taken name block saving, but only the taken one shows the message. A tag's
  // own name is not counted as taken, so its letter case can be changed.
  it.each([
    ['a blank name', 'new', '   ', false],
    ['another tag’s name in other letter case', 'new', 'goa TRIP', true],
    ['its own name in other letter case', 'goa', 'GOA TRIP', false],
  ])('with %s', async (_, opened, typed, refused) => {
    show([GOA]);
    await press(opened === 'new' ? 'tags-add' : 'tag-options-goa');
    fireEvent.changeText(nameField(), typed);
    const disabled = typed.trim() === '' || refused;
    expect(saveButton().props.accessibilityState.disabled).toBe(disabled);
    expect(screen.queryByText('A tag with this name already exists.') !== null).toBe(refused);
  });

  it('renames and recolours the tag in place', async () => {
    show([GOA, tag('b', 'Beach', '2026-01-02T10:00:00.000Z')]);
    await press('tag-options-goa');
    fireEvent.changeText(nameField(), 'GOA TRIP');
    // Swatch ids count from 0, so this is the fifth colour.
    await press('tag-editor-color-4');
    await press('tag-editor-save');
    // The edited tag keeps its id and its place in the list, and the other tag is untouched.
    expect(stored().map(({ id, name, color }) => [id, name, color])).toEqual([
      ['goa', 'GOA TRIP', 'rgba(244, 67, 54, 1)'],
      ['b', 'Beach', 'rgba(33, 150, 243, 1)'],
    ]);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Tag updated' }]);
    expect(texts('tag-row-goa')).toContain('GOA TRIP');
  });

  it('deletes after the confirmation and leaves the entries as they were', async () => {
    const lunch = entry('a', { tagIds: ['goa'] });
    show([GOA], [lunch]);
    await press('tag-options-goa');
    await press('tag-editor-delete');
    const dialog = screen.getByTestId('tag-delete-confirm');
    expect(within(dialog).getByText('Delete "Goa trip"?')).toBeTruthy();
    expect(
      within(dialog).getByText('Its transactions stay exactly as they are; only the tag goes.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(within(dialog).getByText('Delete tag')));
    expect(stored()).toEqual([]);
    // The entry goes on naming the deleted tag's id; deletion does not rewrite transactions.
    expect(JSON.parse(storage.getString('TRANSACTIONS') ?? '[]')[0].tagIds).toEqual(['goa']);
    expect(toasts).toEqual([{ type: 'custom', text1: 'Tag deleted' }]);
    expect(screen.getByTestId('tags-empty')).toBeTruthy();
  });

  it('keeps the tag when the confirmation is cancelled', async () => {
    show([GOA]);
    await press('tag-options-goa');
    await press('tag-editor-delete');
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('tag-delete-confirm')).getByText('Keep it')),
    );
    // Cancelling closes the question only, so the editor beneath is still open.
    expect(stored()).toEqual([GOA]);
    expect(screen.getByTestId('tag-editor')).toBeTruthy();
  });

  it('stays open with what was typed and shows both error toasts when the write fails', async () => {
    show([GOA]);
    // Broken after the store has loaded: the screen still shows the tag, while the save meets text
    // it cannot parse. The text must survive the failed save unchanged.
    storage.set('EXPENSE_TAGS', '{broken');
    await press('tag-options-goa');
    fireEvent.changeText(nameField(), 'Beach');
    await press('tag-editor-save');
    expect(storage.getString('EXPENSE_TAGS')).toBe('{broken');
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual([
      ['error', 'Something went wrong.'],
      ['error', 'Could not save your changes. Please try again.'],
    ]);
    expect(nameField().props.value).toBe('Beach');
    // The row keeps the old name, so a failed write does not reach the store either.
    expect(texts('tag-row-goa')).toContain('Goa trip');
  });

  it('makes one tag for a second tap while the first save runs', async () => {
    show([]);
    await pressEmptyAction();
    fireEvent.changeText(nameField(), 'Trip');
    // Both presses share one act, so the second arrives before the first save has had a chance to
    // finish.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    expect(stored()).toHaveLength(1);
  });
});
