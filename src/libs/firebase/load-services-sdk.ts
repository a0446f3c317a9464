/**
 * Puts off loading the shared Firebase services module until it is called for.
 */
export type ServicesSdk = typeof import('./services-sdk');

export const loadServicesSdk = (): Promise<ServicesSdk> => import('./services-sdk');
