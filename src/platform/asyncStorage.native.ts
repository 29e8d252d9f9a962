/*
 * Hands the three key-value calls straight to the AsyncStorage library, behind the same interface
 * as the in-memory form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AsyncKeyValueStore } from './asyncStorageTypes';

export type { AsyncKeyValueStore } from './asyncStorageTypes';

export const asyncStorage: AsyncKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
