import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FieldSelection } from './fieldSelection';

/**
 * The field starts as its own document's active element, since the selection is skipped when
 * another element holds the focus.
 */
function field() {
  const doc: { activeElement?: unknown } = {};
  const node = { select: vi.fn(), ownerDocument: doc };
  doc.activeElement = node;
  return node;
}

describe('FieldSelection', () => {
  // Fake timers hold back the zero-delay timeout, so a test can act between the focus and the
  // selection.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('selects the text once the focus has settled', () => {
    const selection = new FieldSelection();
    const node = field();
    selection.focused({ target: node });
    expect(node.select).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(node.select).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a key or change came first', (s: FieldSelection) => s.changed()],
    ['the field lost its focus', (s: FieldSelection) => s.cancel()],
  ])('leaves typed text unselected when %s', (_, before) => {
    const selection = new FieldSelection();
    const node = field();
    selection.focused({ target: node });
    before(selection);
    vi.runAllTimers();
    expect(node.select).not.toHaveBeenCalled();
  });

  it('does not select a field another one took the focus from', () => {
    const selection = new FieldSelection();
    const node = field();
    selection.focused({ target: node });
    // The timeout still runs here; only the comparison with the active element stops the
    // selection.
    node.ownerDocument.activeElement = {};
    vi.runAllTimers();
    expect(node.select).not.toHaveBeenCalled();
  });

  it('selects again at the next focus after a key, and ignores a target it cannot select', () => {
    const selection = new FieldSelection();
    const node = field();
    selection.focused({ target: node });
    // The second focus has to clear the mark this leaves, or the field would never be selected
    // again.
    selection.changed();
    selection.focused({ target: node });
    vi.runAllTimers();
    expect(node.select).toHaveBeenCalledTimes(1);
    for (const event of [undefined, null, {}, { target: 7 }])
      expect(() => selection.focused(event)).not.toThrow();
    vi.runAllTimers();
  });
});
