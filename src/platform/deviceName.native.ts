import DeviceInfo from 'react-native-device-info';

/** The device's name as its owner set it; null when the device does not tell. */
export async function getDeviceName(): Promise<string | null> {
  try {
    const name = (await DeviceInfo.getDeviceName()).trim();
    return name === '' || name === 'unknown' ? null : name;
  } catch {
    return null;
  }
}
