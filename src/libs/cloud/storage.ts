import { getUrl, uploadData } from 'aws-amplify/storage';

import { getIdentityId } from './auth';

export type StorageAccessLevel = 'guest' | 'protected' | 'private';

// The SDK's own switch for a local endpoint always aims at localhost:20005 and then rejects that
// address, so uploads to the local back end go through this module instead.
let localUploadsEndpoint: string | undefined;

export function setLocalUploadsEndpoint(endpoint: string | undefined): void {
  localUploadsEndpoint = endpoint?.replace(/\/+$/, '');
}

// The same layout the SDK gives keys outside the public level: level, identity, key.
async function localObjectAddress(endpoint: string, key: string, level: StorageAccessLevel): Promise<string> {
  if (level === 'guest') return `${endpoint}/public/${encodeURIComponent(key)}`;
  const identityId = await getIdentityId();
  if (!identityId) throw new Error('No identity for a stored object of this level');
  return `${endpoint}/${level}/${encodeURIComponent(identityId)}/${encodeURIComponent(key)}`;
}

/** Puts the bytes under the key, replacing what was stored there. */
export async function uploadObject(key: string, data: Blob, contentType: string, level: StorageAccessLevel): Promise<void> {
  if (localUploadsEndpoint) {
    const address = await localObjectAddress(localUploadsEndpoint, key, level);
    const response = await fetch(address, { method: 'PUT', headers: { 'Content-Type': contentType }, body: data });
    if (!response.ok) throw new Error(`Upload answered ${response.status}`);
    return;
  }
  await uploadData({ key, data, options: { accessLevel: level, contentType } }).result;
}

/** A download address of the stored object; it is not checked that the object exists. */
export async function getObjectUrl(key: string, level: StorageAccessLevel): Promise<string> {
  if (localUploadsEndpoint) return localObjectAddress(localUploadsEndpoint, key, level);
  const { url } = await getUrl({ key, options: { accessLevel: level } });
  return url.toString();
}
