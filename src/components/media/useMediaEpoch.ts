import { useSyncExternalStore } from 'react';

import { getMediaEpoch, subscribeMediaEpoch } from '../../journal/model/mediaEpoch';

/** The media epoch, drawing again whenever it moves. */
export function useMediaEpoch(): number {
  return useSyncExternalStore(subscribeMediaEpoch, getMediaEpoch, getMediaEpoch);
}
