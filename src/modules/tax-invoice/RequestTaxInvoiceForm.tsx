/*
 * Draws the tax invoice inputs from a fixed table and holds no values: each edit goes up with its
 * field name, and the new text comes back down through the form.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ITaxInvoiceForm } from '@/core/tax-invoice';

import { GroupSimplePhoneNumberInput, GroupTextInput } from './GroupTextInput';
import { TAX_INVOICE_TEST_IDS as IDS } from './testIds';

export type TaxInvoiceField = keyof ITaxInvoiceForm;

export interface RequestTaxInvoiceFormProps {
  form: ITaxInvoiceForm;
  onChange: (field: TaxInvoiceField, value: string) => void;
}

/**
 * The order here is the order on screen; label and placeholder are translation keys. A key added
 * to the form type needs a row too, because RequestTaxInvoice keeps submit disabled while any
 * value is empty.
 */
const FIELDS: readonly { field: TaxInvoiceField; label: string; placeholder: string; isPhone?: boolean }[] = [
  { field: 'name', label: 'general.nameTaxInvoiceForm', placeholder: 'general.inputNameTaxInvoiceForm' },
  { field: 'addrLine1', label: 'general.addrLine1TaxInvoiceForm', placeholder: 'general.inputAddrTaxInvoiceForm' },
  { field: 'addrLine2', label: 'general.addrLine2TaxInvoiceForm', placeholder: 'general.inputAddrTaxInvoiceForm' },
  { field: 'phoneNumber', label: 'general.phoneNumberTaxInvoiceForm', placeholder: 'general.inputPhoneNumberTaxInvoiceForm', isPhone: true },
  { field: 'taxID', label: 'general.taxIdTaxInvoiceForm', placeholder: 'general.inputTaxIdTaxInvoiceForm' },
];

export default function RequestTaxInvoiceForm({ form, onChange }: RequestTaxInvoiceFormProps) {
  const { t } = useTranslation();
  return (
    <View>
      {FIELDS.map(({ field, label, placeholder, isPhone }) => {
        // Rows without isPhone get the plain input. The phone input takes its value at mount only.
        const Input = isPhone ? GroupSimplePhoneNumberInput : GroupTextInput;
        return (
          <Input
            key={field}
            testID={IDS.field(field)}
            label={t(label).toUpperCase()}
            placeholder={t(placeholder)}
            value={form[field]}
            onChange={(value) => onChange(field, value)}
          />
        );
      })}
    </View>
  );
}
