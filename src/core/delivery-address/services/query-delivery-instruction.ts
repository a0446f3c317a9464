import { useQuery } from '@tanstack/react-query';
import { DELIVERY_INSTRUCTION_CONFIG } from '@yelbo/constants';

import { APIClient } from '@/core/api';
import { generateError } from '@/core/error';
import { getAPIPath } from '@/utils/api-source';

/** A choice of a badge control; id 0 is the one the customer typed. */
export interface IBadgeOption {
  id: number;
  label: string;
}

const WHERE =
  'src/modules/address/address-form/components/delivery-instruction-input/use-query-delivery-instruction > queryDeliveryInstruction';

/** The country's delivery instructions for drivers, in the service's order. */
export async function queryDeliveryInstruction(countryCode: string): Promise<IBadgeOption[]> {
  try {
    const path = getAPIPath(`delivery-instruction-config/client?country=${encodeURIComponent(countryCode.toLowerCase())}`);
    const answer = await APIClient.get<{ data?: IBadgeOption[] }>('config', path);
    return answer?.data ?? [];
  } catch (error) {
    throw generateError(WHERE, error);
  }
}

export function useQueryDeliveryInstruction(countryCode: string) {
  return useQuery({ queryKey: [DELIVERY_INSTRUCTION_CONFIG, countryCode], queryFn: () => queryDeliveryInstruction(countryCode) });
}
