import { getAPISource } from '@/core/api';

/** The linkage lives on the Indonesian payment service only. */
export async function midtransSource(): Promise<string> {
  const source = await getAPISource('midtrans');
  if (!source) throw new Error('source not found');
  return source;
}
