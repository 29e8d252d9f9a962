import { loadNativeModules, nativeModule } from '../../foundation/nativeModules';
import { getStore } from '../../foundation/stateStore';

// The timeline's first draw groups every entry by day, which on a long journal is most of the first
// switch to it. The processor keeps that index per list, so asking once ahead leaves the draw the window.

/** Groups the journal as it is now, for nothing but the index the processor keeps; reads only. */
export async function warmTimelineIndex(): Promise<void> {
  await loadNativeModules(['JournalProcessor']);
  const list: unknown = getStore().getState().journal.list;
  const processor = nativeModule('JournalProcessor');
  if (processor === undefined || !Array.isArray(list) || list.length === 0) return;
  // The index is the same whatever the window, so the smallest is asked.
  await processor.groupJournalsByDate({ journals: list, daysBack: 0 });
}
