// The phone's store app, reached by its own link scheme through React Native's linking.
import { Linking } from 'react-native';

/** Opens a page of the store app by its own link; whether it opened. Never rejects. */
export async function openStoreApp(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
