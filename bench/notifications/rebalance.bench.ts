// One rebalance over the heavy user's reminders (150 habits, 2,000 tasks) against the in-memory
// notification service, by the app's own road: the registered pool module reads the stored lists
// (already parsed, as after a write), then cleanup, bills, moods and about 97 bookings one by one.
// Goal: median ≤ 200 ms.
import { registerAppModules } from '../../src/app/registerAppModules';
import { setUpNotifications } from '../../src/app/notificationSetUp';
import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { rebalance } from '../../src/notifications/rebalance';
import { setClockForTests } from '../../src/platform/clock';
import { notificationService } from '../../src/platform/notifications';
import { notificationTestControls } from '../../src/platform/notifications/testing';
import * as K from '../../src/storage/storageKeys';
import { storageWith } from '../../src/storage/testing';

// The morning of the fixture's last day: the day's reminders lie ahead.
const NOW = new Date(2026, 11, 1, 7, 0).getTime();

function freshService() {
  setClockForTests(() => NOW);
  notificationTestControls.reset();
}

export default suite('notifications: one rebalance of the reminder pool', async (b) => {
  // As the app's start does: the modules, then the pool's sources.
  registerAppModules();
  setUpNotifications();
  const { HABITS, TASKS } = makeHeavyFixture();
  storageWith({
    [K.HABITS]: JSON.stringify(HABITS),
    [K.TASKS]: JSON.stringify(TASKS),
    [K.NOTIF_BUDGET_LEGACY_CLEANED_V1]: true,
  });
  freshService();
  await rebalance();
  const booked = (await notificationService.getTriggerNotificationIds()).length;
  // A rebalance that books nothing would time an empty run.
  if (booked === 0) throw new Error('The rebalance booked nothing: its sources or module are missing');

  b.bench('rebalance, heavy fixture, nothing scheduled before', () => rebalance(), {
    runs: 15,
    warmup: 2,
    setup: freshService,
    note: `${HABITS.length} habits, ${TASKS.length} tasks, ${booked} booked; goal ≤ 200 ms`,
  });
  b.bench('rebalance, heavy fixture, the previous pool cancelled first', () => rebalance(), {
    runs: 15,
    warmup: 2,
  });
});
