import type { IStore } from '@/core/store/types';
import { formatStoreDistance } from '@/core/store/store-time';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** "Nearest • 1.23 km away", "350 m away", or nothing without a store or a distance. */
export function getStoreDistanceLabel(t: Translate, store: IStore | undefined): string {
  if (!store?.distance) return '';
  const distance = formatStoreDistance(store.distance).formatted;
  return store.isNearest ? t('general.nearestDistance', { distance }) : t('general.distance', { distance });
}
