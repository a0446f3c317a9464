import { createNativePush } from './native-push';

export type * from './types';

export const pushService = createNativePush();
