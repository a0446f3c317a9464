import { hasUsableSession } from '@/libs/cloud';

/** True when the customer has no usable identity session any more; every failure counts as expired. */
export async function getIsTokenExpired(): Promise<boolean> {
  try {
    return !(await hasUsableSession());
  } catch {
    return true;
  }
}
