// Run by memory.bench.ts in a process of its own (node --expose-gc), so that nothing else the
// benchmarks made is counted: it reads the stored lists from the files named on the command line
// (`KEY=path`, each record's JSON text on a line of its own), and prints one line of JSON, the memory
// after each step:
//   1. the app's code loaded, nothing stored;
//   2. the values stored in the key-value store in its own layout (the Node form keeps them in memory);
//   3. every list read through the storage layer into the slices, as at a start;
//   4. one edit each of money, journal and habits, with what the store writes for each joined.
import { readFileSync } from 'node:fs';

import { createAppStore } from '../../src/app/store';
import { textsLetGo } from '../../src/storage/parsedCache';
import { updateHabitDay } from '../../src/habits/model/habitSlice';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { updateStoredList } from '../../src/storage/listWriter';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';
import { keptList, storeRecordTexts, writtenText } from './storedLayout';

export type MemoryStep = { rss: number; heapUsed: number; external: number; arrayBuffers: number };

export type MemoryProbe = {
  gc: boolean;
  storedBytes: number;
  storedChars: number;
  keys: number;
  /** Texts with a character beyond Latin-1, which the engine keeps at two bytes a character. */
  twoByteKeys: number;
  steps: { code: MemoryStep; stored: MemoryStep; loaded: MemoryStep; edited: MemoryStep };
};

const collect = (globalThis as { gc?: () => void }).gc;

function settle(): MemoryStep {
  // Twice: the first pass can leave objects that only the second finds unreachable.
  collect?.();
  collect?.();
  const { rss, heapUsed, external, arrayBuffers } = process.memoryUsage();
  return { rss, heapUsed, external, arrayBuffers };
}

type Entry = { id: string };

function editOne<T extends Entry>(field: keyof T & string, value: string) {
  return (list: readonly T[]) => {
    const at = list.length >> 1;
    return list.map((entry, i) => (i === at ? { ...entry, [field]: value } : entry));
  };
}

async function probe(): Promise<MemoryProbe> {
  const files = process.argv.slice(2).map((arg) => {
    const at = arg.indexOf('=');
    return { key: arg.slice(0, at), path: arg.slice(at + 1) };
  });
  const code = settle();

  const storage = installStorageForTests(createMemoryKeyValueStore());
  let storedBytes = 0;
  let storedChars = 0;
  let twoByteKeys = 0;
  for (const { key, path } of files) {
    // A list comes as its records' texts, one a line, and each is decoded on its own, as the browser
    // store gets them back chunk by chunk: the whole list's text never exists here, so its moment's
    // worth of memory is not counted as the data's.
    const bytes = readFileSync(path);
    const texts: string[] = [];
    for (let from = 0; from < bytes.length;) {
      const end = bytes.indexOf(0x0a, from);
      const to = end < 0 ? bytes.length : end;
      texts.push(bytes.toString('utf8', from, to));
      from = to + 1;
    }
    // The list's JSON text: a comma in place of each line break, and the brackets.
    storedBytes += bytes.length + 2;
    storedChars += texts.reduce((sum, text) => sum + text.length, 0) + Math.max(0, texts.length - 1) + 2;
    if (texts.some((text) => /[^\u0000-\u00ff]/.test(text))) twoByteKeys++;
    storeRecordTexts(storage, key, texts);
  }
  // The engine keeps the last text a regular expression matched (for RegExp.lastMatch); a match on a
  // short text lets that one go.
  /./.test('.');
  const keys = files.length;
  const stored = settle();

  const store = createAppStore();
  // As in a page once its start is over: the lists read have let go of the texts they can.
  await textsLetGo();
  const loaded = settle();

  const before = [K.TRANSACTIONS, K.JOURNAL, K.HABITS].map((key) => [key, keptList(key)] as const);
  await updateStoredList<Entry & { note: string }>(K.TRANSACTIONS, editOne('note', 'edited'));
  await updateStoredList<Entry & { title: string }>(K.JOURNAL, editOne('title', 'edited'));
  const habit = store.getState().habit.list[0];
  if (habit) await store.dispatch(updateHabitDay({ item: habit, day: '01/12/2026' }));
  for (const [key, list] of before) writtenText(key, list);
  const edited = settle();
  // Keeps the state store reachable until the last measure.
  if (store.getState().habit.list.length === 0) throw new Error('the habits did not load');

  return {
    gc: collect !== undefined,
    storedBytes,
    storedChars,
    keys,
    twoByteKeys,
    steps: { code, stored, loaded, edited },
  };
}

probe().then(
  (result) => console.log(JSON.stringify(result)),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
