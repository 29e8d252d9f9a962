// One completed focus run stored on the heavy user's 20,000 sessions, through the slice's
// `createSession` on a real state store: the near-duplicate check, the write, the review count and the
// state update (goal: median ≤ 16 ms), beside the naive road that reads, parses, prepends, serialises
// and writes the whole "FOCUS_SESSIONS" text. Timed until the store holds the write durably.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { createAppStore, type AppStore } from '../../src/app/store';
import { createSession, createSessionData } from '../../src/focus/model/focusSlice';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { getStorage, installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { keptList, storeInOwnLayout, writtenText } from '../storage/storedLayout';

const NAIVE = 'naive: read, parse, prepend, stringify, write "FOCUS_SESSIONS"';
const DAY_START = Date.parse('2026-12-02T08:00:00.000Z');

export default suite('focus: one completed run stored through the slice', (b) => {
  const sessions = makeHeavyFixture().FOCUS_SESSIONS as unknown as readonly object[];
  const text = JSON.stringify(sessions);
  let n = 0;
  // Each run starts a new second, so none is a near-duplicate of the one before.
  const nextRun = () =>
    createSessionData({
      sessionType: 1,
      duration: 1500,
      startTime: new Date(DAY_START + n++ * 1000).toISOString(),
    });

  /** A new key-value store holding the sessions and a state store built on it, as at a start. */
  const start = (): AppStore => {
    storeInOwnLayout(installStorageForTests(createMemoryKeyValueStore()), K.FOCUS_SESSIONS, text);
    return createAppStore();
  };
  const storeOne = (store: AppStore) => store.dispatch(createSession(nextRun())).unwrap();
  const untilSaved = async (store: AppStore) => {
    const before = keptList(K.FOCUS_SESSIONS);
    await storeOne(store);
    const written = writtenText(K.FOCUS_SESSIONS, before);
    await getStorage().flush();
    return written;
  };

  b.bench(
    NAIVE,
    async () => {
      const store = getStorage();
      const list = JSON.parse(store.getString(K.FOCUS_SESSIONS)!) as unknown[];
      store.set(K.FOCUS_SESSIONS, JSON.stringify([{ id: String(n), ...nextRun() }, ...list]));
      await store.flush();
    },
    {
      setup: () => {
        installStorageForTests(createMemoryKeyValueStore()).set(K.FOCUS_SESSIONS, text);
      },
      runs: 15,
      note: `${sessions.length} sessions, ${(text.length / 1e6).toFixed(1)} MB`,
    },
  );
  b.bench('first run after a start, until saved', untilSaved, {
    setup: start,
    baseline: NAIVE,
    firstUse: true,
    note: 'goal ≤ 16 ms',
  });

  let warm: AppStore | undefined;
  const warmStore = () => (warm ??= start());
  b.bench('warm run, until saved', untilSaved, {
    setup: warmStore,
    baseline: NAIVE,
    runs: 45,
    warmup: 5,
    note: 'goal ≤ 16 ms',
  });
  b.bench('warm run, join left to the store', storeOne, {
    setup: warmStore,
    baseline: NAIVE,
    runs: 45,
    warmup: 5,
    note: 'goal ≤ 16 ms',
  });
});
