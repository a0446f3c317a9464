// Sections of the order page that other features own.

export { default as CancelOrderButton } from './CancelOrderButton';
/** The receipt link beside the summary's heading. */
export { default as TaxInvoice } from '@/modules/tax-invoice/TaxInvoice';
