// What a restore's way back costs on the heavy fixture: the snapshot of every key taken as stored and
// written to its file, the marker, and the commit, beside one JSON.stringify of the same lists (the
// floor of any road that turns the data into text once).
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import { setItemsInMMKV } from '../../src/storage/storageLayer';
import { beginRestoreTransaction } from '../../src/backup/restoreTransaction';

const STRINGIFY = 'JSON.stringify of every list';

export default suite('backup: the restore transaction over the heavy fixture', (b) => {
  const fixture = makeHeavyFixture();
  const keys = Object.keys(fixture);
  installStorageForTests(createMemoryKeyValueStore());
  for (const [key, list] of Object.entries(fixture)) setItemsInMMKV(key, list, false);
  const note = `${(JSON.stringify(fixture).length / 1e6).toFixed(1)} MB`;

  b.bench(STRINGIFY, () => JSON.stringify(fixture), { note });
  b.bench(
    'begin and commit, with the snapshot file written',
    async () => {
      const transaction = await beginRestoreTransaction(keys);
      await transaction.commit();
    },
    { baseline: STRINGIFY, note },
  );
  b.bench(
    'begin and roll back, every key written back',
    async () => {
      const transaction = await beginRestoreTransaction(keys);
      await transaction.rollback();
    },
    { baseline: STRINGIFY, note },
  );
});
