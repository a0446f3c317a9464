/*
 * Posts one device registration to the notifications source and logs a failure instead of
 * throwing, with a React Query mutation around it for use in hooks.
 */
import { useMutation } from '@tanstack/react-query';

import { APIClient, getAPISource } from '@/core/api';
import { consoleError, generateError } from '@/core/error';
import { getAPIPath } from '@/utils';

export interface IConnectDeviceRequest {
  deviceId: string;
  userId: string;
  fcmToken: string;
  active: boolean;
  phoneNumber: string;
}

/** Registers the device for pushes. Never fails: a refused registration still ends this run's attempt. */
export async function mutationConnectDevice(request: IConnectDeviceRequest): Promise<void> {
  try {
    // Resolving the source sits inside the try too, so a failure there is logged and swallowed
    // like a refused post.
    await APIClient.post(await getAPISource('notifications'), getAPIPath('/firebase/connect'), request);
  } catch (error) {
    consoleError(generateError('src/core/notification/use-mutation-connect-device > mutationConnectDevice', error));
  }
}

export const useMutationConnectDevice = () => useMutation({ mutationFn: mutationConnectDevice });
