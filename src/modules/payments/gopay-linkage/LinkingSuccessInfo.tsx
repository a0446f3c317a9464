/*
 * Fills the shared linkage sheet with the success picture, the translated texts and the balance
 * formatted for the current country. It keeps no state: the parent decides when it opens and what
 * OK does.
 */
import { useTranslation } from 'react-i18next';

import { useCountryAtom } from '@/core/country/atoms';
import { formatPrice } from '@/core/price';

import LinkageBottomSheet from './LinkageBottomSheet';
import { WALLET_LINKED_PICTURE } from './pictures';
import { GOPAY_LINKAGE_TEST_IDS as IDS } from './testIds';

export interface LinkingSuccessInfoProps {
  isOpen: boolean;
  linkageBalance: number;
  onPress: () => void;
  onClose: () => void;
}

/** The wallet is linked: its balance and one way on, so the customer always lands on the list. */
export default function LinkingSuccessInfo({ isOpen, linkageBalance, onPress, onClose }: LinkingSuccessInfoProps) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  // Tap outside, close button, dismissal and gestures are all switched off together; leaving one
  // on would let the customer skip onPress. onClose is still handed over because the sheet
  // requires it.
  return (
    <LinkageBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      testID={IDS.successSheet}
      image={WALLET_LINKED_PICTURE}
      title={t('paymentMethod.confirmationTitleLinkingSuccess')}
      subTitle={t('paymentMethod.confirmationAmountLinkingSuccess', { amount: formatPrice(currentCountry, linkageBalance) })}
      body={t('paymentMethod.confirmationDescLinkingSuccess')}
      okButton={{ text: t('general.ok'), onPress }}
      isCloseOnTapOutside={false}
      isShowCloseButton={false}
      dismissable={false}
      enabledGestureInteraction={false}
    />
  );
}
