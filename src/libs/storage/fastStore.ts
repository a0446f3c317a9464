import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { IFastStore } from './types';

let instance: MMKV | undefined;

// Created on first use so that importing this module never touches the native side.
function mmkv(): MMKV {
  instance ??= createMMKV();
  return instance;
}

export const fastStore: IFastStore = {
  getString: (key) => mmkv().getString(key),
  setString: (key, value) => mmkv().set(key, value),
  remove: (key) => {
    mmkv().remove(key);
  },
  clearAll: () => mmkv().clearAll(),
};
