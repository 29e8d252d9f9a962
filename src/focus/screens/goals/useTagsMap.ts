import { useMemo } from 'react';

import { useAppSelector } from '../../../foundation/hooks';
import type { FocusTagLook } from '../../../foundation/nativeModuleTypes';
import type { FocusCategory } from '../../model/focusRecords';

const NO_TAGS: readonly FocusCategory[] = [];

/** The focus categories by id, each reduced to its look; built once per change of the list. */
export function useTagsMap(): Readonly<Record<string, FocusTagLook>> {
  const tags = useAppSelector((state) => state.focus.tags) ?? NO_TAGS;
  return useMemo(() => {
    const map: Record<string, FocusTagLook> = {};
    for (const tag of tags) {
      if (tag && typeof tag.id === 'string') {
        map[tag.id] = { label: tag.label, icon: tag.icon, color: tag.color, isDefault: tag.isDefault };
      }
    }
    return map;
  }, [tags]);
}
