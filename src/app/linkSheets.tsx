import type { ComponentType, ReactNode } from 'react';

import type { LinkSheetProps, LinkSheets } from '../foundation/trackerManifest';
import { CardBoundary } from '../shell/ErrorBoundary';
import { lazyScreen } from './lazyScreen';
import { TRACKERS } from './trackers';

type Drawn = ComponentType<LinkSheetProps>;

/** The overlay's sheets of every tracker by slot; a slot no tracker fills draws nothing. */
export function linkSheetRenderer(
  sheets: readonly (LinkSheets | undefined)[] = TRACKERS.map((tracker) => tracker.linkSheets),
) {
  const bySlot = new Map<string, Drawn>();
  for (const entry of sheets) {
    for (const [slot, load] of Object.entries(entry ?? {})) {
      if (!bySlot.has(slot)) bySlot.set(slot, lazyScreen(load) as Drawn);
    }
  }
  return function drawSheet(slot: string, content: LinkSheetProps['content'], close: () => void): ReactNode {
    const Drawn = bySlot.get(slot);
    if (!Drawn) return null;
    // A sheet whose code cannot load is dropped alone; the app behind it stays.
    return (
      <CardBoundary label={`linkSheet:${slot}`}>
        <Drawn content={content} close={close} />
      </CardBoundary>
    );
  };
}
