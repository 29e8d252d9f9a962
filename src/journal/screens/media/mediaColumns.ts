import { reportError } from '../../../foundation/reporter';
import { MEDIA_GRID_COLUMNS } from '../../../storage/storageKeys';
import { getItemByType, setItemByType } from '../../../storage/storageLayer';
import { storedColumns } from './mediaList';

// The photo grid's columns, the one setting of the media tab that outlives a restart. A store that
// fails leaves the grid at 2 columns or the choice unsaved, never the tab unusable.

export function getMediaGridColumns(): 2 | 3 {
  try {
    return storedColumns(getItemByType(MEDIA_GRID_COLUMNS));
  } catch (error) {
    reportError('mediaColumns:getMediaGridColumns', error);
    return 2;
  }
}

export function setMediaGridColumns(columns: 2 | 3): void {
  try {
    setItemByType(MEDIA_GRID_COLUMNS, String(columns));
  } catch (error) {
    reportError('mediaColumns:setMediaGridColumns', error);
  }
}
