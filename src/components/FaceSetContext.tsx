import { createContext, useContext } from 'react';

import type { FaceSet } from '../mood/model/moodDefaults';

/** The mood face set in force below it; "classic" where no provider stands above. */
export const FaceSetContext = createContext<FaceSet>('classic');

export function useFaceSet(): FaceSet {
  return useContext(FaceSetContext);
}
