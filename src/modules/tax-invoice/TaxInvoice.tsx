/*
 * Draws the View Receipt link of one order and decides on each press where it leads. The press
 * puts the order into shared state, looks the invoice up and branches: data leads to generating
 * and opening the file, an answer without data to the form page, a failed lookup to the failure
 * sheet. A failed download opens the same sheet, whose confirm button goes straight to the
 * download without a second lookup.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Loader } from '@/components/loader';
import { Text } from '@/components/text';
import { useCountryAtom } from '@/core/country/atoms';
import { useRoute } from '@/core/navigation';
import type { IOrder } from '@/core/order/types';
import { getIsShowTaxInvoiceBtn, useDownloadTaxInvoice, useQueryTaxInvoice, useRequestTaxInvoice, useTaxInvoiceAtom } from '@/core/tax-invoice';

import RequestTaxInvoiceErrorExeption from './RequestTaxInvoiceErrorExeption';
import { TAX_INVOICE_TEST_IDS as IDS } from './testIds';

export const REQUEST_TAX_INVOICE_PATH = '/order/request-tax-invoice';

export interface TaxInvoiceProps {
  order: IOrder;
  isOfflineOrder: boolean;
}

/** The summary's receipt link: the invoice on record opens at once, else the request form. */
export default function TaxInvoice({ order, isOfflineOrder }: TaxInvoiceProps) {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { currentCountry } = useCountryAtom();
  const { setRequestTaxInvoiceParams } = useTaxInvoiceAtom();
  const { generateRequestTaxBody } = useRequestTaxInvoice();
  const { downloadTaxInvoice, isLoadingDownloadTaxInvoice } = useDownloadTaxInvoice();
  // Disabled, so rendering the link sends nothing; the refetch in onPress runs the lookup.
  const lookup = useQueryTaxInvoice(order.invoiceNumber ?? '', { enabled: false, retry: false });
  const [isFailureOpen, setIsFailureOpen] = useState(false);

  // Stands after the hooks, because React needs the same hooks on each render even while the link
  // is hidden.
  if (!getIsShowTaxInvoiceBtn({ countryCode: currentCountry.code, order, isOfflineOrder })) return null;

  const download = () => downloadTaxInvoice({ body: generateRequestTaxBody(order), onError: () => setIsFailureOpen(true) });

  const onPress = async () => {
    setRequestTaxInvoiceParams({ order });
    // throwOnError makes a failed lookup reject and the catch turns that into undefined, so no
    // result means failure, while a result with empty data means no invoice on record.
    const result = await lookup.refetch({ throwOnError: true }).catch(() => undefined);
    if (!result) {
      setIsFailureOpen(true);
      return;
    }
    if (result.data) await download();
    else push(REQUEST_TAX_INVOICE_PATH);
  };

  return (
    <>
      <Loader visible={lookup.isFetching || isLoadingDownloadTaxInvoice} />
      <Text variant="body3" fontWeight="500" status="primary" onPress={onPress} testID={IDS.viewReceipt}>
        {t('general.viewReceipt')}
      </Text>
      <RequestTaxInvoiceErrorExeption
        isOpen={isFailureOpen}
        confirmLabel={t('general.tryAgain')}
        onConfirm={download}
        onCancel={() => setIsFailureOpen(false)}
      />
    </>
  );
}
