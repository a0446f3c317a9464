export { useTaxInvoiceAtom } from './atoms';
export type { IRequestTaxInvoiceParams, IStoredTaxInvoiceForm } from './atoms';
export { generateRequestTaxBody, translateVariantsList } from './request-body';
export { getIsEnabledTaxInvoiceRequest, getIsShowTaxInvoiceBtn, removeUnAllowedCharacterOnSimplePhoneNumber } from './rules';
export { mutationGenerateTaxInvoicePdf, useMutationGenerateTaxInvoicePdf } from './services/use-mutation-generate-tax-invoice-pdf';
export { queryTaxInvoice, useQueryTaxInvoice } from './services/use-query-tax-invoice';
export type * from './types';
export { MISSING_DOWNLOAD_URL, useDownloadTaxInvoice, useRequestTaxInvoice } from './use-download-tax-invoice';
