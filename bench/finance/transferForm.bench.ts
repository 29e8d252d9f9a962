// A key press on the transfer form over the heavy user's 60,000 entries: the keypad rule, the
// received amount and the source balance after the amount, which reads the ledgers kept per pair of
// lists and so builds none; beside it the one build of those ledgers a new pair of lists costs.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { buildAccountLedgers } from '../../src/finance/model/balances/balanceLedgers';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import { keypadAmount, pressKey } from '../../src/finance/screens/entry/fastEntry';
import { balanceAfter, receivedAmount } from '../../src/finance/screens/entry/transferForm';

const BUILD = 'one build of every account ledger (a new pair of lists)';

export default suite('finance: a key press on the transfer form over 60,000 entries', (b) => {
  const fixture = makeHeavyFixture();
  const entries = fixture.TRANSACTIONS as readonly Transaction[];
  const accounts = fixture.ACCOUNTS as readonly Account[];
  const [source, destination] = accounts;
  if (!source?.id || !destination?.id) throw new Error('the fixture has fewer than two accounts');
  const table = { rates: { usd: 1, eur: 0.9 } };
  const currencies = { source: { code: 'USD', symbol: '$' }, destination: { code: 'EUR', symbol: '€' } };
  // The pair of lists the screen holds: its ledgers are built once, before the presses.
  balanceAfter(entries, accounts, source.id, '1');

  b.bench(BUILD, () => buildAccountLedgers(entries, accounts).size, {
    note: `${entries.length} entries, ${accounts.length} accounts`,
  });
  let expr = '12';
  b.bench(
    'one key press: the amount, what arrives and the balance after',
    () => {
      expr = pressKey(expr.length > 8 ? '12' : expr, '5', 2);
      const amount = keypadAmount(expr, 2);
      const form = { amount, fromAccountId: source.id!, toAccountId: destination.id! };
      const received = receivedAmount({ form, legs: {}, ...currencies, table });
      return (balanceAfter(entries, accounts, source.id!, amount) ?? 0) + (received ?? 0);
    },
    { baseline: BUILD, note: 'reads the kept ledgers; goal: far below the build' },
  );
});
