/*
 * Renders the template sheet over a real store built on seeded key-value storage, so a save runs
 * through the dispatched action down to the stored JSON. The helper open() seeds the storage,
 * creates the store and mounts the sheet; the tests then drive the label field and the buttons and
 * read the outcome back from three places: the stored list, the toasts caught by a subscription,
 * and the calls to onClose. Storage and toasts are shared variables renewed during each test, so
 * open() has to run before any helper that reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { storageWith } from '../../../storage/testing';
import type { ExpenseTemplate } from '../../model/entryTemplates';
import type { Transaction } from '../../model/transaction';
import { SaveTemplate, type SaveTemplateProps } from './SaveTemplate';

// Jest lifts this call above the imports, so the factory fetches node:crypto itself instead of
// using an imported binding. The ids stay random, which is why the tests match their shape and not
// a value.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Carries details a template must leave out (date, receipts, pending mark, original currency) next
 * to those it keeps. Its tags run t2, t1, the reverse of the tag list, so stored order and shown
 * order can be told apart.
 */
const LUNCH: Transaction = {
  id: 'e1',
  type: 'expense',
  amount: '12.50',
  name: 'Lunch',
  note: 'with Sam',
  categoryId: 'food',
  subCategoryId: '',
  accountId: 'cash',
  tagIds: ['t2', 't1'],
  startDate: '2026-03-02T12:00:00.000Z',
  receipts: [{ id: 'r.jpg' }],
  isPending: true,
  originalCurrency: 'EUR',
};
const TAGS = [
  { id: 't1', name: 'work' },
  { id: 't2', name: 'team' },
];

let storage: MemoryKeyValueStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const onClose = jest.fn();

/**
 * Both arguments are spread last, so a test overrides just the props or stored keys it names. The
 * storage is filled before the store is created, so that the store starts from these tags and
 * templates.
 */
function open(props: Partial<SaveTemplateProps> = {}, stored: Record<string, string> = {}) {
  storage = storageWith({ EXPENSE_TAGS: JSON.stringify(TAGS), EXPENSE_TEMPLATES: '[]', ...stored });
  const store = createAppStore();
  render(
    <Provider store={store}>
      <SaveTemplate
        entry={LUNCH}
        suggested="Lunch"
        categoryName="Food"
        accountName="Cash"
        symbol="€"
        onClose={onClose}
        {...props}
      />
    </Provider>,
  );
  return store;
}

const field = () => screen.getByTestId('save-template-label-field');
const saveButton = () => screen.getByTestId('save-template-save');
/**
 * The async act waits for the awaited dispatch inside the press handler, so storage, toasts and
 * the busy state have settled when a test looks at them.
 */
const save = () => act(async () => fireEvent.press(saveButton()));
/**
 * An absent key parses to null and not to an empty list, so indexing it throws instead of passing
 * for "nothing stored".
 */
const storedTemplates = () =>
  JSON.parse(storage.getString('EXPENSE_TEMPLATES') ?? 'null') as ExpenseTemplate[];
/**
 * Collects only host Text nodes whose child is one plain string; a row's title is in the result
 * too, hence the toContain checks.
 */
const rowTexts = (id: string) =>
  screen
    .getByTestId(id)
    .findAll((node) => (node.type as unknown) === 'Text' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string);

beforeEach(() => {
  onClose.mockClear();
  toasts = [];
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => unsubscribe());

describe('SaveTemplate', () => {
  it('stores the kept details trimmed, toasts and closes with true', async () => {
    open();
    expect(field().props.value).toBe('Lunch');
    fireEvent.changeText(field(), '  Team lunch  ');
    await save();
    const [template] = storedTemplates();
    // The whole object is compared, so a date, receipt or pending mark slipping into the template
    // fails here. The empty subCategoryId of the entry comes out as null.
    expect(template).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      label: 'Team lunch',
      type: 'expense',
      amount: '12.50',
      categoryId: 'food',
      subCategoryId: null,
      accountId: 'cash',
      note: 'with Sam',
      name: 'Lunch',
      tagIds: ['t2', 't1'],
      createdAt: expect.stringMatching(/Z$/),
    });
    expect(toasts).toEqual([expect.objectContaining({ text1: 'Template saved' })]);
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it.each([
    ['the empty text', ''],
    ['only spaces', '   '],
  ])('keeps Save disabled for %s', (_, label) => {
    open();
    fireEvent.changeText(field(), label);
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  // The sheet counts an amount only when it reads as a number above 0. The save still goes through
  // in these cases, with null in place of the amount.
  it.each([
    ['zero', '0'],
    ['no number', 'abc'],
    ['a negative amount', '-4'],
  ])('shows "Not saved" and stores no amount for %s', async (_, amount) => {
    open({ entry: { ...LUNCH, amount } });
    expect(rowTexts('save-template-amount')).toContain('Not saved');
    await save();
    expect(storedTemplates()[0]!.amount).toBeNull();
  });

  it('shows a real amount as money with the symbol', () => {
    open();
    expect(rowTexts('save-template-amount')).toContain('€12.50');
  });

  it('lists live tags in the tag list order, and "None" with the ids kept when all were deleted', async () => {
    open();
    // The entry holds t2, t1, yet the row reads work before team because the tag list decides the
    // order.
    expect(rowTexts('save-template-tags')).toContain('#work #team');
    // The first sheet has to go before the second opens, or the testIDs would match twice.
    screen.unmount();
    open({ entry: { ...LUNCH, tagIds: ['gone1', 'gone2'] } });
    expect(rowTexts('save-template-tags')).toContain('None');
    await save();
    expect(storedTemplates()[0]!.tagIds).toEqual(['gone1', 'gone2']);
  });

  it('falls back to "Uncategorized" and "—" without category or account names', () => {
    open({ categoryName: null, accountName: undefined });
    expect(screen.getByText('Uncategorized')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
  });

  it('cuts a suggestion longer than the field allows, whole characters only', () => {
    // The emoji takes two code units: 39 + 2 = 41 is over the limit of 40, so the cut falls before
    // it. The loop stops there, and the "t" of "tail" is not pulled forward into the free place.
    open({ suggested: `${'a'.repeat(39)}😀tail` });
    expect(field().props.value).toBe('a'.repeat(39));
    expect(field().props.maxLength).toBe(40);
  });

  it('stays open with the label as typed and the list untouched when the stored list cannot be read', async () => {
    // Text that is no valid JSON makes the save fail; overwriting it with a fresh list would lose
    // whatever it held, so it must remain as it was.
    open({}, { EXPENSE_TEMPLATES: '{broken' });
    fireEvent.changeText(field(), 'Kept');
    await save();
    expect(storage.getString('EXPENSE_TEMPLATES')).toBe('{broken');
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Something went wrong.' })]);
    expect(onClose).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Kept');
    expect(saveButton().props.accessibilityState.busy).toBe(false);
  });

  it('saves once for a second tap while the first save runs', async () => {
    open();
    // Both presses happen inside one act, before the first write is awaited to its end. The second
    // is stopped by the ref that save() sets before its first await.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    expect(storedTemplates()).toHaveLength(1);
  });

  it('closes without a value when dismissed', () => {
    open();
    fireEvent.press(screen.getByTestId('save-template-close'));
    // Asserts a call with no arguments at all, so a dismissal can be told from a save, which
    // passes true.
    expect(onClose).toHaveBeenCalledWith();
  });
});
