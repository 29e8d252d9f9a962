import NetInfo from '@react-native-community/netinfo';

/** Whether the phone is connected; an unknown state counts as connected, as the cloud call then tells. */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}
