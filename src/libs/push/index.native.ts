import { createNativePush } from './native-push';

export type * from './types';
export { isPushAllowed, PUSH_PERMISSION } from './permission';

export const pushService = createNativePush();
