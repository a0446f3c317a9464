import { v4 as uuidv4 } from 'uuid';

import { browserStorage } from '@/libs/storage/browserStorage';

export async function getDeviceUserAgent(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

const DEVICE_ID_KEY = 'deviceUniqueId';

/** Browsers have no device id: one is made on the first request and kept in this origin's storage. */
export async function getDeviceUniqueId(): Promise<string> {
  const storage = browserStorage();
  const kept = storage?.getItem(DEVICE_ID_KEY);
  if (kept) return kept;
  const made = uuidv4();
  storage?.setItem(DEVICE_ID_KEY, made);
  return made;
}

export function getAndroidApiLevel(): number | null {
  return null;
}
