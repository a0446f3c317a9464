import { EOrderType } from '@yelbo/constants/enums';

import { APIClient, checkReply, getAPISource } from '@/core/api';
import { getIsDevModeEnabledStorage } from '@/core/developer-mode';

import { isStoreListReply } from '../store-reply';
import type { IStore } from '../types';

export interface IStoreByTypeParams {
  latitude: number;
  longitude: number;
  type?: EOrderType | string;
  city?: string;
}

const WHERE = 'src/core/store/services/query-store-by-type > queryStoreByType';

const typeCode = (type?: string) => (type === EOrderType.DELIVERY ? 'DO' : 'PO');

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Stores around a point for an order type, nearest first. */
export async function queryStoreByType({ latitude, longitude, type, city = '' }: IStoreByTypeParams): Promise<IStore[]> {
  try {
    // Read on every call: developer mode can be switched while the app runs.
    const isDevMode = await getIsDevModeEnabledStorage();
    const endpoint = await getAPISource('store');
    // The city is the customer's choice of text: encoded so that "&" or "#" cannot add parameters.
    const query = new URLSearchParams({
      city,
      longitude: String(longitude),
      latitude: String(latitude),
      type: typeCode(type),
    });
    if (isDevMode) query.append('dev-mode', 'true');
    const answer = await APIClient.get<unknown>(endpoint, `/stores/v3/list?${query.toString()}`);
    return checkReply(answer, isStoreListReply, WHERE).data;
  } catch (error) {
    throw new Error(failureText(error));
  }
}
