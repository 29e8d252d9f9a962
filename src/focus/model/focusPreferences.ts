import * as K from '../../storage/storageKeys';
import { getItemByType, setItemByType } from '../../storage/storageLayer';

// Preferences of the focus screens. Failures of the store reach the caller.

export const getFocusBackgroundSound = () => getItemByType(K.FOCUS_BACKGROUND_SOUND) || 'off';
export const setFocusBackgroundSound = (sound: string) => setItemByType(K.FOCUS_BACKGROUND_SOUND, sound);
