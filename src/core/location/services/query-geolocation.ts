import { APIClient } from '@/core/api';

import type { IGeolocationAnswer } from '../helpers';

/** The back end's guess of the device position from its network address. */
export function queryGeolocation(): Promise<IGeolocationAnswer> {
  return APIClient.get<IGeolocationAnswer>('geolocation', '');
}
