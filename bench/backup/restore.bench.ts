// The whole restore of a chosen backup on the heavy fixture: the checks (also measured alone), the
// snapshot of every key it may write, the 31 steps through every tracker's own writer, the one rebuild
// of the reminders and the commit, beside one JSON.stringify of the same document (goal: median ≤ 3 ×
// baseline).
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { applyRestoreToStore, refusalOf } from '../../src/backup/applyRestore';
import type { BackupDocument } from '../../src/backup/backupDocument';
import { setStore } from '../../src/foundation/stateStore';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import { setItemsInMMKV } from '../../src/storage/storageLayer';
import { BACKUP_ENTRIES, setUpBackup } from '../../src/app/backupSetUp';
import { setUpCurrencyRestore } from '../../src/app/currencyRestore';
import { createAppStore } from '../../src/app/store';

const BASELINE = 'JSON.stringify of the document';

// The heavy user's lists under the fields their entries give them.
const fixture: Record<string, unknown> = { ...makeHeavyFixture() };

function heavyDocument(): BackupDocument {
  const document: BackupDocument = {};
  for (const entry of BACKUP_ENTRIES) {
    if (entry.kind === 'collection' && fixture[entry.key] !== undefined) {
      document[entry.field] = fixture[entry.key];
    }
  }
  document.currency = { country: 'USD', code: '$' };
  document.settings = { dayOfWeek: 1 };
  document.backupVersion = 1;
  return document;
}

export default suite('backup: the whole restore over the heavy fixture', (b) => {
  const document = heavyDocument();
  const note = `${(JSON.stringify(document).length / 1e6).toFixed(1)} MB`;
  setUpBackup();
  setUpCurrencyRestore();

  b.bench(BASELINE, () => JSON.stringify(document), { note });
  // Part of every restore below: shapes, then every record through its list's guards and owner.
  b.bench(
    'the checks before the transaction',
    () => {
      if (refusalOf(document) !== undefined) throw new Error('The document was refused');
    },
    { baseline: BASELINE, note },
  );
  const restore = async (app: ReturnType<typeof createAppStore>) => {
    if (!(await applyRestoreToStore(app.dispatch, document))) throw new Error('The restore failed');
  };
  const openApp = (fill: boolean) => () => {
    installStorageForTests(createMemoryKeyValueStore());
    if (fill) for (const [key, list] of Object.entries(fixture)) setItemsInMMKV(key, list, false);
    const app = createAppStore();
    setStore(app);
    return app;
  };
  b.bench('snapshot, every step and the commit, onto an empty phone', restore, {
    baseline: BASELINE,
    note,
    setup: openApp(false),
  });
  b.bench('the same onto a phone holding as much, every key in the snapshot', restore, {
    baseline: BASELINE,
    note,
    setup: openApp(true),
  });
});
