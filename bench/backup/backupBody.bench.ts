// What a cloud backup costs once its document is collected: the JSON text, the meta record with its
// digest, and the gzip body, on the heavy user's document, beside Node's own gzip of the same bytes
// (goal: median ≤ 1.3 × `zlib.gzipSync` at level 6). The text is made and hashed piece by piece on
// the script thread while zlib's pool compresses the pieces before, as the backup does. Beside them
// the same made from one whole text, the parts alone, the browser's form (compression streams), gzip
// in script where an engine has no streams, and the restore's way back (inflate and verify).
import { gzipSync } from 'node:zlib';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { encodeDriveBackup } from '../../src/backup/backupBody';
import { buildBackupMeta, fnv1a32, verifyBackupAgainstMeta } from '../../src/backup/backupMeta';
import { gzipText, inflateToText } from '../../src/backup/gzipBody';
import * as streams from '../../src/platform/gzipStreams';
import * as inScript from '../../src/platform/gzipFallback';

const BASELINE = 'zlib.gzipSync level 6 of the same bytes';
const GOAL = 'goal ≤ 1.3 × baseline';

// The heavy user's lists under the document's field names, with the small fields a document carries.
export function heavyDocument() {
  const f = makeHeavyFixture();
  return {
    tasks: f.TASKS,
    habits: f.HABITS,
    moods: f.MOODS,
    incomeCategories: f.INCOME_CATEGORY,
    accounts: f.ACCOUNTS,
    transactions: f.TRANSACTIONS,
    budgets: f.BUDGETS,
    recurringTransactions: f.RECURRING_TRANSACTIONS,
    recurringTransfers: f.RECURRING_TRANSFERS,
    currency: { country: 'USD', code: '$' },
    journals: f.JOURNAL,
    focusSessions: f.FOCUS_SESSIONS,
    savingsGoals: f.SAVINGS_GOALS,
    tags: f.EXPENSE_TAGS,
    settings: { dayOfWeek: 1, theme: 'dark' },
    backupVersion: 1,
    appVersion: '4.1.4',
    lastSyncTime: '01/12/2026 09:30 PM',
    device: 'Pixel 9 Pro',
  };
}

// The text as the backup makes it from the store: the large lists from the record texts the store
// keeps (made untimed, as the store holds them), the other fields serialised.
function* storedPieces(document: Record<string, unknown>, kept: Map<string, string[]>): Generator<string> {
  let first = true;
  for (const [key, value] of Object.entries(document)) {
    const name = `${first ? '{' : ','}${JSON.stringify(key)}:`;
    first = false;
    const texts = kept.get(key);
    if (!texts) {
      yield name + JSON.stringify(value);
      continue;
    }
    yield `${name}[`;
    for (let at = 0; at < texts.length; at += 2000) {
      yield (at === 0 ? '' : ',') + texts.slice(at, at + 2000).join(',');
    }
    yield ']';
  }
  yield '}';
}

export default suite('backup: JSON text, meta record and gzip body of the heavy document', (b) => {
  const document = heavyDocument();
  const text = JSON.stringify(document);
  const bytes = Buffer.from(text, 'utf8');
  const sizes = `${(bytes.length / 1e6).toFixed(1)} MB of UTF-8, ${(text.length / 1e6).toFixed(1)} M code units`;
  const options = { runs: 5 };

  b.bench(BASELINE, () => gzipSync(bytes, { level: 6 }), { ...options, note: sizes });
  b.bench('text + meta + gzip body, in pieces', () => encodeDriveBackup(document), {
    ...options,
    baseline: BASELINE,
    note: GOAL,
  });
  const kept = new Map<string, string[]>();
  for (const [key, value] of Object.entries(document)) {
    if (Array.isArray(value) && value.length > 2000) {
      kept.set(
        key,
        (value as unknown[]).map((record) => JSON.stringify(record)),
      );
    }
  }
  if ([...storedPieces(document, kept)].join('') !== text) throw new Error('the stored pieces differ');
  b.bench(
    'the same from the stored record texts',
    () => encodeDriveBackup(document, storedPieces(document, kept)),
    { ...options, baseline: BASELINE, note: GOAL },
  );
  b.bench(
    'one whole text, then meta and gzip body',
    async () => {
      const stored = JSON.stringify(document);
      const body = gzipText(stored);
      const meta = buildBackupMeta(stored, document);
      return { meta, body: await body };
    },
    { ...options, baseline: BASELINE },
  );
  b.bench('JSON text alone', () => JSON.stringify(document), { ...options, baseline: BASELINE });
  b.bench('digest alone', () => fnv1a32(text), { ...options, baseline: BASELINE });
  b.bench('gzip body alone', () => gzipText(text), { ...options, baseline: BASELINE });
  b.bench('gzip body by compression streams', () => streams.compressText(text), {
    ...options,
    baseline: BASELINE,
    note: "the browser's form, here on Node's streams",
  });
  b.bench('gzip body in script (fflate)', () => inScript.compressText(text), {
    ...options,
    baseline: BASELINE,
    note: 'where the engine has no compression streams',
  });

  let body: Uint8Array | undefined;
  const meta = buildBackupMeta(text, document);
  b.bench(
    'restore: inflate and verify',
    async () => {
      body ??= await gzipText(text);
      const inflated = await inflateToText(body);
      if (verifyBackupAgainstMeta(inflated, meta) !== 'ok') throw new Error('the body does not match');
      return inflated.length;
    },
    { ...options, baseline: BASELINE },
  );
});
