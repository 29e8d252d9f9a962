import * as K from './storageKeys';
import { getBooleanItemByType, setItemByType } from './storageLayer';

// What the notification set-up of a start remembers, once per installation: each flag is only ever
// set. Failures of the store reach the caller.

/** The system was seen to optimise the app's battery use. */
export const getBatteryOptimizationPrompted = () =>
  getBooleanItemByType(K.BATTERY_OPTIMIZATION_PROMPTED) ?? false;
export const setBatteryOptimizationPrompted = () => setItemByType(K.BATTERY_OPTIMIZATION_PROMPTED, true);

/** The phone was seen to have a maker's power manager. */
export const getPowerManagerPrompted = () => getBooleanItemByType(K.POWER_MANAGER_PROMPTED) ?? false;
export const setPowerManagerPrompted = () => setItemByType(K.POWER_MANAGER_PROMPTED, true);

/** The set-up's notification channels exist. */
export const getNotificationChannelsCreated = () =>
  getBooleanItemByType(K.NOTIFICATION_CHANNELS_CREATED) ?? false;
export const setNotificationChannelsCreated = () => setItemByType(K.NOTIFICATION_CHANNELS_CREATED, true);

/** Every reminder was booked afresh once on the system version that needs it. */
export const getAndroid16Rebooked = () => getBooleanItemByType(K.ANDROID_16) ?? false;
export const setAndroid16Rebooked = () => setItemByType(K.ANDROID_16, true);
