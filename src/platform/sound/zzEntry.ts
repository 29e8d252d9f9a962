/*
 * Requests the "done" effect sound on import, discarding the call's result.
 */
import { playEffectSound } from '../../notifications/soundPlayback';
void playEffectSound('done');
