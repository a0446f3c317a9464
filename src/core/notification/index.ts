export { isDeviceConnectedAtom, useFirebaseNotification } from './use-firebase-notification';
export { mutationConnectDevice, useMutationConnectDevice } from './use-mutation-connect-device';
export type { IConnectDeviceRequest } from './use-mutation-connect-device';
