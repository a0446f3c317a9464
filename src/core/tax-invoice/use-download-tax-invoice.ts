import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { IOrder } from '@/core/order/types';
import { openLink } from '@/libs/linking';

import { generateRequestTaxBody } from './request-body';
import { useMutationGenerateTaxInvoicePdf } from './services/use-mutation-generate-tax-invoice-pdf';
import type { ITaxInvoiceRequest } from './types';

export interface IDownloadTaxInvoiceOptions {
  body: ITaxInvoiceRequest;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

export const MISSING_DOWNLOAD_URL = 'The tax service gave no file address';

export function useDownloadTaxInvoice() {
  const { mutateAsync, isPending } = useMutationGenerateTaxInvoicePdf();
  const isRunning = useRef(false);

  /** Generates the PDF and hands its address to the system; never throws. */
  const downloadTaxInvoice = useCallback(
    async ({ body, onSuccess, onError }: IDownloadTaxInvoiceOptions) => {
      // One request at a time: a second press would send another generate request.
      if (isRunning.current) return;
      isRunning.current = true;
      try {
        const answer = await mutateAsync(body);
        // An answer without a file is a failure the customer must hear about, not nothing.
        if (!answer?.downloadUrl) throw new Error(MISSING_DOWNLOAD_URL);
        await openLink(answer.downloadUrl);
        onSuccess?.();
      } catch (error) {
        onError?.(error);
      } finally {
        isRunning.current = false;
      }
    },
    [mutateAsync],
  );

  return { downloadTaxInvoice, isLoadingDownloadTaxInvoice: isPending };
}

export function useRequestTaxInvoice() {
  const { t } = useTranslation();
  const build = useCallback((order: IOrder) => generateRequestTaxBody(order, t), [t]);
  return { generateRequestTaxBody: build };
}
