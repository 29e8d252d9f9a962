import { playEffect } from '../../../common/helpers';

/** Plays the badge pop-ups' "award" effect once; a missing or failing player is ignored. */
export function playAwardSound(): Promise<void> {
  return playEffect('award', 1);
}
