// A quick answer on a check-in reminder logs the mood; the weekly recap only opens the app.

import { getStore } from '../../foundation/stateStore';
import type { NotificationHandlers } from '../../foundation/trackerManifest';
import { answerFromNotification } from './moodAnswers';

export const moodNotificationHandlers: NotificationHandlers = {
  kinds: {
    mood_reminder: async ({ actionId, id }) => {
      if (actionId !== undefined) await answerFromNotification(getStore(), actionId, id);
      return true;
    },
    mood_recap: () => true,
  },
};
