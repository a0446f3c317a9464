/*
 * Requests the category list and rethrows a failure under the shared menu tag, which the menu
 * fetch then wraps in its own.
 */
import { APIClient , getAPISource } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

import type { ICategory } from '../types';
import { MENU_FETCH_LOCATION } from './menu-location';


/** Every category of the country's menu, as a bare list. */
export async function fetchAllCategories(): Promise<ICategory[]> {
  try {
    // Without this await a rejected request would skip the catch and lose its tag.
    return await APIClient.get<ICategory[]>(await getAPISource('categories'), getAPIPath('/'));
  } catch (error) {
    throw generateError(`${MENU_FETCH_LOCATION} > fetchAllCategories`, error);
  }
}
