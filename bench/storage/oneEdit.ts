// One tap that changes one money entry through the storage layer, as the list edit bench times it and
// as other benches print it beside their own writes.
import { updateStoredList } from '../../src/storage/listWriter';
import { keptList, writtenText } from './storedLayout';

type Noted = { note?: unknown };

/** A change of one entry's note per call, spread over the list so no edit lands next to the previous one. */
export function spreadEdits<E extends Noted>(): (entries: readonly E[]) => E[] {
  let n = 0;
  return (entries) => {
    const at = (n++ * 7919) % entries.length;
    return entries.map((entry, i) => (i === at ? { ...entry, note: `edited ${n}` } : entry));
  };
}

/** One edit of the key's list through `updateStoredList`, with what the store writes for it joined. */
export async function editWithWrites<E extends Noted>(
  key: string,
  edit: (entries: readonly E[]) => E[],
): Promise<number> {
  const before = keptList(key);
  await updateStoredList<E>(key, edit);
  return writtenText(key, before);
}
