import type { ReactNode } from 'react';

import { FaceSetContext } from '../../components/FaceSetContext';
import { useAppSelector } from '../../foundation/hooks';
import { effectiveFaceSet } from '../model/moodDefaults';

/** Gives every mood face below it the face set the user chose; "classic" for anything unknown. */
export function FaceSetProvider({ children }: { children: ReactNode }) {
  const stored = useAppSelector((state) => state.mood.faceSet);
  return <FaceSetContext.Provider value={effectiveFaceSet(stored)}>{children}</FaceSetContext.Provider>;
}
