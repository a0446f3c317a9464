import { getIdentityId } from './auth';
import { cloudSdk } from './sdk';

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
  await (await cloudSdk()).uploadData({ key, data, options: { accessLevel: level, contentType } }).result;
}

/**
 * The download address of the stored object, or undefined when nothing is stored under the key: a
 * picture view given the address of a missing object only gets an error page the browser blocks.
 */
export async function getObjectUrl(key: string, level: StorageAccessLevel): Promise<string | undefined> {
  if (localUploadsEndpoint) {
    const address = await localObjectAddress(localUploadsEndpoint, key, level);
    const head = await fetch(address, { method: 'HEAD' });
    if (head.status === 404) return undefined;
    if (!head.ok) throw new Error(`Stored object check answered ${head.status}`);
    return address;
  }
  try {
    const { url } = await (await cloudSdk()).getUrl({ key, options: { accessLevel: level, validateObjectExistence: true } });
    return url.toString();
  } catch (error) {
    if (error instanceof Error && error.name === 'NotFound') return undefined;
    throw error;
  }
}
