import { APIClient, checkReply, getAPISource, promotionVersionHeaderOrOne } from '@/core/api';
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

/** A GET of the points service whose reply must have the shape read; another shape fails as any failure does. */
export async function getCheckedPointsReply<R>(
  path: string,
  isShape: (value: unknown) => value is R,
  where: string,
  decoupleHeaderVersion?: number,
): Promise<R> {
  const reply = await getPointsReply<unknown>(path, where, decoupleHeaderVersion);
  try {
    return checkReply(reply, isShape, where);
  } catch (failure) {
    throw new Error(String(failure));
  }
}
