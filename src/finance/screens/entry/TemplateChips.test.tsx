/*
 * Tests the template chips with a real store over an in-memory key-value store. `show` fills the
 * storage, builds the store and renders the chips, in that order. The tests then press by test ID
 * and compare three things: the chips on screen, the ids left in storage and the toasts received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { subscribeToasts, type ToastRequest } from '../../../foundation/toast';
import type { MemoryKeyValueStore } from '../../../platform/keyValueStore';
import { storageWith } from '../../../storage/testing';
import type { ExpenseTemplate } from '../../model/entryTemplates';
import { TemplateChips } from './TemplateChips';

/**
 * Builds a template with nothing filled in; `extra` is spread last, so a test overrides just the
 * fields it cares about.
 */
const template = (id: string, label: string, extra: Partial<ExpenseTemplate> = {}): ExpenseTemplate => ({
  id,
  label,
  type: 'expense',
  amount: null,
  categoryId: null,
  subCategoryId: null,
  accountId: null,
  note: '',
  name: '',
  createdAt: '2026-01-01T00:00:00.000Z',
  ...extra,
});

/**
 * Two expenses around one income, so that filtering by type shows, and one template without amount
 * or category.
 */
const TEMPLATES = [
  template('coffee', 'Coffee', { amount: '3.5', accountId: 'cash', categoryId: 'food' }),
  template('salary', 'Salary', { type: 'income', amount: '2000' }),
  template('bus', 'Bus'),
];
/**
 * Coffee points at this account, which gives its label the euro sign.
 */
const ACCOUNTS = [{ id: 'cash', name: 'Cash', currencyCode: 'EUR', currencySymbol: '€' }];
const CATEGORIES = [{ id: 'food', name: 'Food', type: 'expense', color: '#ff8800', icon: 'Restaurant' }];

/**
 * Replaced by each `show` call, so a test must render before it reads the storage or makes it
 * fail.
 */
let storage: MemoryKeyValueStore;
let toasts: ToastRequest[];
let unsubscribe: () => void;
const onApply = jest.fn();

function show(props: { type?: 'income' | 'expense'; appliedId?: string | null } = {}, list = TEMPLATES) {
  storage = storageWith({
    EXPENSE_TEMPLATES: JSON.stringify(list),
    ACCOUNTS: JSON.stringify(ACCOUNTS),
    INCOME_CATEGORY: JSON.stringify(CATEGORIES),
  });
  // Created after the storage is filled, so that the stored templates, accounts and categories are
  // there for it to load.
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <TemplateChips type={props.type ?? 'expense'} appliedId={props.appliedId} onApply={onApply} />
    </Provider>,
  );
  return { store, view };
}

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * A hyphen is not matched by `\w`, so "template-chip-coffee" counts while its "-dot" and "-remove"
 * parts do not. The query gives an empty list rather than throwing when no chip is drawn.
 */
const chipIds = () =>
  screen.queryAllByTestId(/^template-chip-\w+$/).map((chip) => chip.props.testID as string);
const selected = (id: string) =>
  screen.getByTestId(`template-chip-${id}`).props.accessibilityState.selected as boolean;
/**
 * Reads the stored list itself, with templates of both types, to prove what was really written.
 */
const storedIds = () =>
  (JSON.parse(storage.getString('EXPENSE_TEMPLATES') ?? '[]') as ExpenseTemplate[]).map((entry) => entry.id);

beforeEach(() => {
  onApply.mockClear();
  toasts = [];
  // Ended after each test, or older subscribers would add every toast to the array again.
  unsubscribe = subscribeToasts((toast) => toasts.push(toast));
});
afterEach(() => unsubscribe());

describe('TemplateChips', () => {
  it('shows the templates of the type in stored order, marks the applied one and applies on a tap', async () => {
    show({ appliedId: 'bus' });
    // Salary is left out as an income, while the other two keep their stored order.
    expect(chipIds()).toEqual(['template-chip-coffee', 'template-chip-bus']);
    // The amount "3.5" is shown with two decimals and the symbol of the template's account.
    expect(screen.getByText('Coffee €3.50')).toBeOnTheScreen();
    expect(screen.getByTestId('template-chip-coffee-dot')).toBeOnTheScreen();
    // Bus has no category, so there is no colour for a dot.
    expect(screen.queryByTestId('template-chip-bus-dot')).toBeNull();
    expect([selected('coffee'), selected('bus')]).toEqual([false, true]);
    await press('template-chip-coffee');
    // The arguments are compared by content, so the copy loaded from storage matches the constant.
    expect(onApply).toHaveBeenCalledWith(TEMPLATES[0]);
  });

  it('draws nothing without a template of the type', () => {
    // The stored list is not empty: it holds an expense, which the income view filters out.
    show({ type: 'income' }, [TEMPLATES[0]!]);
    expect(screen.queryByTestId('template-chips')).toBeNull();
    expect(screen.queryByText('TEMPLATES')).toBeNull();
  });

  it('removes a template in edit mode, marks and applies nothing there, and leaves it when all are gone', async () => {
    show({ type: 'income', appliedId: 'salary' }, [
      TEMPLATES[1]!,
      template('bonus', 'Bonus', { type: 'income' }),
    ]);
    await press('template-chips-edit');
    expect(screen.getByText('Done')).toBeOnTheScreen();
    // Salary is the applied template, yet edit mode takes its mark away.
    expect(screen.getByTestId('template-chip-salary').props.accessibilityState.selected).toBe(false);
    await press('template-chip-salary');
    expect(onApply).not.toHaveBeenCalled();
    // Salary names no account, so its amount appears with the dollar sign; the remove label
    // repeats the full chip label.
    expect(screen.getByTestId('template-chip-salary-remove').props.accessibilityLabel).toBe(
      'Remove, Salary $2,000',
    );
    await press('template-chip-salary-remove');
    expect(storedIds()).toEqual(['bonus']);
    expect(toasts).toEqual([expect.objectContaining({ text1: 'Template removed' })]);
    await press('template-chip-bonus-remove');
    // With the last income gone, the whole section disappears, edit button included.
    expect(screen.queryByTestId('template-chips')).toBeNull();
  });

  it('keeps the chip and tells of the failure when the removal cannot be written', async () => {
    show();
    await press('template-chips-edit');
    // Set after the render and the switch to edit mode, so that the failing write is the one made
    // by the removal.
    storage.failNext({ write: true });
    await press('template-chip-bus-remove');
    expect(chipIds()).toEqual(['template-chip-coffee', 'template-chip-bus']);
    // Salary is listed here but not among the chips, since the storage is not filtered by type.
    expect(storedIds()).toEqual(['coffee', 'salary', 'bus']);
    // The component itself only announces success; this error comes from the removal it
    // dispatches.
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Something went wrong.' })]);
  });
});
