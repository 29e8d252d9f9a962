/*
 * Types a text against one of four accounts and checks the adjustment together with every text
 * built from it. The accounts differ in the sign of the balance and in their currency's decimals:
 * two, three or none. The real reconcile and moneyText run underneath, so their rounding and
 * number format are pinned here too.
 */
import { describe, expect, it } from 'vitest';

import { reconcileCopy, type ReconcileInput } from './reconcileCopy';

const t = (key: string, options?: Record<string, unknown>) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(options?.[name]));

/**
 * The minus sign U+2212, not the hyphen on the keyboard; a hyphen in an expected amount would not
 * match.
 */
const MINUS = '\u2212';
const MATCHES = 'The app already matches your bank.';
const FEE =
  'Probably a bank fee or a card charge you did not log. If you find it later, delete the adjustment and log the real entry.';
const MONEY_IN =
  'Probably money in you did not log, like interest or a refund. If you find it later, delete the adjustment and log the real entry.';

/**
 * `text` is left out of the shared inputs because each test adds its own.
 */
const savings: Omit<ReconcileInput, 'text'> = { balance: 100, owed: false, symbol: '$', code: 'USD' };
/**
 * The balance is -500 while 500 is owed, but the user types what is owed as a positive figure.
 */
const card: Omit<ReconcileInput, 'text'> = { balance: -500, owed: true, symbol: '$', code: 'USD' };
const dinar: Omit<ReconcileInput, 'text'> = { balance: 10.25, owed: false, symbol: 'KD', code: 'KWD' };
const yen: Omit<ReconcileInput, 'text'> = { balance: 1000, owed: false, symbol: '¥', code: 'JPY' };

describe('reconcileCopy', () => {
  // A text that cannot be read as a number gives a null adjustment, which differs from a typed
  // balance that matches: there the adjustment exists with type null.
  it.each(['', '   ', 'abc', '12,5x'])('has no adjustment for the text %j', (text) => {
    const copy = reconcileCopy({ ...savings, text }, t);
    expect(copy).toMatchObject({ adjustment: null, hint: '', writeLabel: 'Write', appHas: '$100' });
  });

  // For the card, 520 typed stands for -520; against -500 that is -20, an expense of 20. The
  // direction is held by the type, so `amount` has no sign. The rounding cases follow the
  // decimals: 10.2504 is 0.0004 above 10.25 and vanishes at three decimals, while 1000.6 yen is
  // 0.6 above and rounds up to 1.
  it.each<[string, Omit<ReconcileInput, 'text'>, string, string | null, string, string, string]>([
    ['savings at 100 with 112.50 typed', savings, '112.50', 'income', '12.5', '+$12.50', MONEY_IN],
    ['a card owing 500 with 520 typed', card, '520', 'expense', '20', `${MINUS}$20`, FEE],
    ['a card owing 500 with 480 typed', card, '480', 'income', '20', '+$20', MONEY_IN],
    ['the same balance', savings, '100', null, '0', 'None', MATCHES],
    ['less than half a cent apart', savings, '100.004', null, '0', 'None', MATCHES],
    ['three decimals keep a tenth of a cent', dinar, '10.251', 'income', '0.001', '+KD0.001', MONEY_IN],
    ['three decimals: below half a fils is none', dinar, '10.2504', null, '0', 'None', MATCHES],
    ['no decimals round to the whole yen', yen, '1000.6', 'income', '1', '+¥1', MONEY_IN],
    ['no decimals: below half a yen is none', yen, '999.6', null, '0', 'None', MATCHES],
  ])('%s', (_, input, text, type, amount, diffText, hint) => {
    const copy = reconcileCopy({ ...input, text }, t);
    // A partial match, since the adjustment also carries its signed `diff`.
    expect(copy.adjustment).toMatchObject({ type, amount });
    expect(copy.diffText).toBe(diffText);
    expect(copy.hint).toBe(hint);
    expect(copy.writeLabel).toBe(type === null ? 'Write' : `Write ${diffText}`);
  });

  it('speaks of owing for an owed account and shows what is owed as a positive figure', () => {
    // The figure the app holds is shown before anything is typed; -500 is negated to $500.
    expect(reconcileCopy({ ...card, text: '' }, t)).toMatchObject({
      appLabel: 'The app says you owe',
      appHas: '$500',
    });
    expect(reconcileCopy({ ...savings, text: '' }, t).appLabel).toBe('The app has');
    expect(reconcileCopy({ ...yen, text: '' }, t).appHas).toBe('¥1,000');
  });
});
