import type { PaymentOption } from '@yelbo/constants/enums';
import type { ImageSourcePropType } from 'react-native';

/** What a method's hook gives its row on the list. */
export interface IPaymentMethodItem {
  paymentOption?: PaymentOption;
  title: string;
  description?: string;
  image?: ImageSourcePropType;
  onSelect: () => void;
  isSelected: boolean;
  isEnabled: boolean;
  onDelete?: () => void;
  isSelectabled?: boolean;
  isNextButton?: boolean;
  isLinked?: boolean;
}
