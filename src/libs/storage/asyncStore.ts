/*
 * Passes the asynchronous store's calls straight to the async-storage package; clear empties
 * everything that package holds for the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { IAsyncStore } from './types';

export const asyncStore: IAsyncStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};
