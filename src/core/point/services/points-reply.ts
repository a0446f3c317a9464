import { APIClient, getAPISource, promotionVersionHeaderOrOne } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { IPointReply } from '../types';

/** A GET of the points service; every failure becomes the caller's location-tagged text. */
export async function getPointsReply<R = IPointReply<unknown>>(path: string, where: string, decoupleHeaderVersion?: number): Promise<R | null> {
  try {
    return await APIClient.get<R | null>(
      await getAPISource('points'),
      getAPIPath(path),
      undefined,
      promotionVersionHeaderOrOne(decoupleHeaderVersion),
    );
  } catch (error) {
    throw new Error(generateError(where, error));
  }
}
