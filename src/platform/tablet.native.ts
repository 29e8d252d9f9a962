import DeviceInfo from 'react-native-device-info';

/** Whether the app runs on a tablet, as the device says. */
export function isTablet(): boolean {
  try {
    return DeviceInfo.isTablet();
  } catch {
    return false;
  }
}
