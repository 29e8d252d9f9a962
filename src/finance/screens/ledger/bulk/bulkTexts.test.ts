/*
 * Pins the exact wording of the bulk toasts and of the delete dialog's body, including singular,
 * plural and order. The translator is passed in as a plain function, so no language setup is
 * needed.
 */
import { describe, expect, it } from 'vitest';

import { bulkDeleteBody, bulkDoneText } from './bulkTexts';

// Stands in for the text table: the key with its values filled in.
const t = (key: string, values: Record<string, unknown> = {}) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name]));

/**
 * A plain delete of one entry, to which a test adds just the counts it is about.
 */
const plan = (fields: Partial<Parameters<typeof bulkDeleteBody>[0]> = {}) => ({
  ids: ['a'],
  count: 1,
  transfers: 0,
  repeating: 0,
  skippedDebts: 0,
  ...fields,
});

describe('bulkDoneText', () => {
  // The number is dropped only for exactly one entry with nothing skipped. Zero takes the plural,
  // and one with skips reads "1 transaction" so that both numbers can be compared.
  it.each([
    ['updated', 1, 0, 'Transaction updated.'],
    ['updated', 4, 0, '4 transactions updated.'],
    ['updated', 1, 2, '1 transaction updated · 2 skipped'],
    ['updated', 3, 1, '3 transactions updated · 1 skipped'],
    ['deleted', 1, 0, 'Transaction deleted.'],
    ['deleted', 0, 0, '0 transactions deleted.'],
    ['deleted', 1, 1, '1 transaction deleted · 1 skipped'],
    ['deleted', 5, 2, '5 transactions deleted · 2 skipped'],
  ] as const)('%s %i with %i skipped reads %j', (kind, count, skipped, text) => {
    expect(bulkDoneText(kind, count, skipped, t)).toBe(text);
  });
});

describe('bulkDeleteBody', () => {
  it('ends every body with the warning, alone when nothing else applies', () => {
    expect(bulkDeleteBody(plan(), t)).toBe("This can't be undone.");
  });

  it('tells transfers, series and kept debt payments in order, one paragraph each', () => {
    // Two transfers still give a single sentence, since that count only decides whether it
    // appears; the debt count of 3 is printed.
    expect(bulkDeleteBody(plan({ transfers: 2, repeating: 1, skippedDebts: 3 }), t)).toBe(
      [
        'A transfer is deleted from both accounts.',
        'Repeating ones are removed for their date only; the series carries on.',
        '3 debt payments will stay — change those from the debt.',
        "This can't be undone.",
      ].join('\n\n'),
    );
  });

  it('says one kept debt payment in the singular', () => {
    expect(bulkDeleteBody(plan({ skippedDebts: 1 }), t)).toBe(
      "1 debt payment will stay — change it from the debt.\n\nThis can't be undone.",
    );
  });
});
