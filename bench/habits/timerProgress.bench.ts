// One progress save of a running habit timer on the heavy user's habit list (goal: median ≤ 16 ms,
// the list parsed at most once per save), beside the naive road that reads, parses, changes,
// serialises and writes the whole "HABITS" text. The save is the engine's own 5 s tick: the habit read
// afresh, its day changed and the habit written, timed until the write has settled.
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { createAppStore } from '../../src/app/store';
import { setStore } from '../../src/foundation/stateStore';
import { getHabitById } from '../../src/habits/model/habitStore';
import type { Habit } from '../../src/habits/model/types';
import { resetHabitTimerEngineForTests, type EngineTimers } from '../../src/habits/timers/habitTimerEngine';
import { setClockForTests } from '../../src/platform/clock';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { runExclusive } from '../../src/storage/listWriter';
import { getStorage, installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { keptList, storeInOwnLayout, writtenText } from '../storage/storedLayout';

const DAY = '01/12/2026';
const NAIVE = 'naive: read, parse, change, stringify, write "HABITS"';

type Tick = () => Promise<void>;

export default suite('habits: one habit timer progress save', (b) => {
  const habits = makeHeavyFixture().HABITS as unknown as Habit[];
  const text = JSON.stringify(habits);
  let n = 0;
  let clock = Date.UTC(2026, 11, 1, 9, 0, 0);
  setClockForTests(() => clock);

  /** A new store holding the habits, the slices built on it, and a countdown running for one habit. */
  const start = async (): Promise<Tick> => {
    storeInOwnLayout(installStorageForTests(createMemoryKeyValueStore()), K.HABITS, text);
    // The engine's saves go through the process's state store, as in the app.
    setStore(createAppStore());
    let save: (() => void) | undefined;
    const timers: EngineTimers = {
      setInterval: (run) => {
        save = run;
        return 0 as unknown as ReturnType<typeof setTimeout>;
      },
      clearInterval: () => undefined,
      setTimeout: () => 0 as unknown as ReturnType<typeof setTimeout>,
      clearTimeout: () => undefined,
    };
    const engine = resetHabitTimerEngineForTests({ timers })!;
    const habit = habits[(n++ * 37) % habits.length]!;
    await engine.start({ habit, activeDate: DAY, type: 'timer', soundId: 'off', soundVolume: 0 });
    return async () => {
      clock += 5000;
      save!();
      // The tick does not hand back its promise: let its read run, then wait for the queued write.
      await new Promise((settle) => setImmediate(settle));
      await runExclusive(K.HABITS, () => undefined);
      const saved = engine.getElapsed();
      const stored = (await getHabitById(habit.id))?.userActivity?.[DAY] as { value?: number } | undefined;
      if (stored?.value !== saved) throw new Error(`the save did not land: ${stored?.value} ≠ ${saved}`);
    };
  };

  b.bench(
    NAIVE,
    () => {
      const store = getStorage();
      const list = JSON.parse(store.getString(K.HABITS)!) as Habit[];
      const at = (n++ * 37) % list.length;
      const habit = list[at]!;
      list[at] = { ...habit, userActivity: { ...habit.userActivity, [DAY]: { value: 5000 } } };
      store.set(K.HABITS, JSON.stringify(list));
    },
    {
      setup: () => {
        installStorageForTests(createMemoryKeyValueStore()).set(K.HABITS, text);
      },
      runs: 15,
      note: `${habits.length} habits, ${(text.length / 1e6).toFixed(1)} MB`,
    },
  );
  b.bench(
    'first save after a start, with what the store writes',
    async (tick: Tick) => {
      const before = keptList(K.HABITS);
      await tick();
      return writtenText(K.HABITS, before);
    },
    { setup: start, baseline: NAIVE, firstUse: true, note: 'goal ≤ 16 ms' },
  );

  let warm: Tick | undefined;
  const warmTick = async () => (warm ??= await start());
  b.bench(
    'warm save, with what the store writes',
    async (tick: Tick) => {
      const before = keptList(K.HABITS);
      await tick();
      return writtenText(K.HABITS, before);
    },
    { setup: warmTick, baseline: NAIVE, runs: 45, warmup: 5, note: 'goal ≤ 16 ms' },
  );
  b.figure('text parsed per save', async () => {
    const tick = await start();
    const parse = JSON.parse;
    let parses = 0;
    let chars = 0;
    JSON.parse = ((source: string, reviver?: Parameters<typeof parse>[1]) => {
      parses += 1;
      chars += typeof source === 'string' ? source.length : 0;
      return parse(source, reviver);
    }) as typeof JSON.parse;
    try {
      await tick();
    } finally {
      JSON.parse = parse;
    }
    // The list is kept record by record: a save should parse far less than the whole list once.
    return `${parses} parses, ${(chars / 1e3).toFixed(1)} kB of a ${(text.length / 1e3).toFixed(0)} kB list (goal ≤ 1 list)`;
  });
});
