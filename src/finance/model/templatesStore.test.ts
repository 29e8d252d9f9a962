import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createAppStore } from '../../app/store';
import { reportError } from '../../foundation/reporter';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../../platform/widgetUpdater';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { resetWidgetRefreshForTests } from '../../storage/widgetRefresh';
import type { ExpenseTemplate } from './entryTemplates';
import { createTemplate, removeTemplate, restoreAllTemplates } from './templatesSlice';
import {
  addTemplate,
  deleteTemplate,
  getAllTemplates,
  getTemplatesSync,
  restoreTemplates,
} from './templatesStore';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

const template = (id: string, type: ExpenseTemplate['type'] = 'expense'): ExpenseTemplate => ({
  id,
  label: id.toUpperCase(),
  type,
  amount: '4.50',
  categoryId: null,
  subCategoryId: null,
  accountId: null,
  note: '',
  name: '',
  createdAt: '2026-03-05T13:07:09.120Z',
});

const stored = (store: ReturnType<typeof storageWith>) =>
  JSON.parse(store.getString(K.EXPENSE_TEMPLATES) ?? 'null') as unknown;

const origins = () => vi.mocked(reportError).mock.calls.map(([origin]) => origin);
const nextStep = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
  clearRecordedWidgetCalls();
});

describe('reading the templates', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['text that is not JSON', '[{"id":', []],
    ['JSON that is not a list', '{"id":"a"}', []],
    ['an element without label', JSON.stringify([template('a'), { id: 'b', type: 'expense' }]), ['a']],
  ])('gives the valid templates for %s', async (_, text, ids) => {
    storageWith(text === undefined ? {} : { [K.EXPENSE_TEMPLATES]: text });
    expect(getTemplatesSync().map((t) => t.id)).toEqual(ids);
    expect((await getAllTemplates()).map((t) => t.id)).toEqual(ids);
    expect(
      createAppStore()
        .getState()
        .templates.list.map((t) => t.id),
    ).toEqual(ids);
  });
});

describe('writing the templates', () => {
  it('adds and removes, writing the whole list and asking the widgets to redraw', async () => {
    const store = storageWith({ [K.EXPENSE_TEMPLATES]: JSON.stringify([template('a')]) });
    expect((await addTemplate(template('b', 'income')))?.map((t) => t.id)).toEqual(['a', 'b']);
    expect((await deleteTemplate('a'))?.map((t) => t.id)).toEqual(['b']);
    expect(stored(store)).toEqual([template('b', 'income')]);
    await nextStep();
    expect(recordedWidgetCalls()).toContainEqual({
      method: 'refreshWidgetsForKeys',
      keys: [K.EXPENSE_TEMPLATES],
    });
    expect(origins()).toEqual([]);
  });

  it('drops an element without label at the next save', async () => {
    const store = storageWith({
      [K.EXPENSE_TEMPLATES]: JSON.stringify([{ id: 'x', type: 'expense' }, template('a')]),
    });
    await addTemplate(template('b'));
    expect(stored(store)).toEqual([template('a'), template('b')]);
  });

  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"a":1}'],
  ])('refuses to save or remove over %s, reporting it and writing nothing', async (_, text) => {
    const store = storageWith({ [K.EXPENSE_TEMPLATES]: text });
    expect(await addTemplate(template('a'))).toBeUndefined();
    expect(await deleteTemplate('a')).toBeUndefined();
    expect(store.getString(K.EXPENSE_TEMPLATES)).toBe(text);
    expect(origins()).toEqual(['storage/templates', 'storage/templates']);
  });

  it('restores over unreadable text, keeping only valid templates of the list given', async () => {
    const store = storageWith({ [K.EXPENSE_TEMPLATES]: '{"broken"' });
    expect((await restoreTemplates([template('a'), { id: 'b' }]))?.map((t) => t.id)).toEqual(['a']);
    expect(stored(store)).toEqual([template('a')]);
    expect(store.getString(`CORRUPT:${K.EXPENSE_TEMPLATES}`)).toBe('{"broken"');
  });
});

describe('the templates slice', () => {
  it('replaces its list with each written list', async () => {
    storageWith({ [K.EXPENSE_TEMPLATES]: JSON.stringify([template('a')]) });
    const app = createAppStore();
    await app.dispatch(createTemplate(template('b'))).unwrap();
    await app.dispatch(removeTemplate('a')).unwrap();
    expect(app.getState().templates.list).toEqual([template('b')]);
  });

  it('shows no templates over unreadable text, fails to save, and a restore replaces the text', async () => {
    const store = storageWith({ [K.EXPENSE_TEMPLATES]: 'not json' });
    const app = createAppStore();
    const before = app.getState().templates.list;
    expect(before).toEqual([]);
    expect((await app.dispatch(createTemplate(template('a')))).type).toBe('templates/create/rejected');
    expect(app.getState().templates.list).toBe(before);
    await app.dispatch(restoreAllTemplates([template('r')])).unwrap();
    expect(app.getState().templates.list).toEqual([template('r')]);
    expect(stored(store)).toEqual([template('r')]);
  });

  it('stops a restore whose write fails with the label of the action', async () => {
    const store = storageWith();
    const app = createAppStore();
    vi.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    await expect(app.dispatch(restoreAllTemplates([template('r')])).unwrap()).rejects.toThrow(
      'restoreAllTemplates: write failed',
    );
  });
});
