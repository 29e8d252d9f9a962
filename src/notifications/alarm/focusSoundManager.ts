import { getSelectedAlarmSoundFile } from '../notificationBudgetManager';
import { playAlarmSound, stopAlarmSound } from '../soundPlayback';

/** The one way the alarm screen rings: the selected alarm sound, looping in the alarm slot. */
export const FocusSoundManager = Object.freeze({
  /** Plays the selected alarm sound at full volume; any argument is ignored. Never fails. */
  async playAlarmSound(..._ignored: unknown[]): Promise<void> {
    try {
      await playAlarmSound(getSelectedAlarmSoundFile(), 1);
    } catch (error) {
      console.log('Error playing alarm sound:', error);
    }
  },

  /** Stops the alarm sound; never fails. */
  stopAlarmSound(): void {
    try {
      stopAlarmSound();
    } catch (error) {
      console.log('Error stopping alarm sound:', error);
    }
  },
});
