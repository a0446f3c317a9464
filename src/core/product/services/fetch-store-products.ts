import { APIClient , getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import { MENU_FETCH_LOCATION } from './menu-location';

/** The store's products with the list fields; an empty store may answer an empty envelope instead of a list. */
export async function fetchStoreProducts(storeId: string): Promise<unknown> {
  try {
    return await APIClient.get<unknown>(
      await getAPISource('product-v3'),
      getAPIPath(`/list/${encodeURIComponent(storeId)}`),
    );
  } catch (error) {
    throw generateError(`${MENU_FETCH_LOCATION} > fetchStoreProducts`, error);
  }
}
