import { ADDVOUCHER_COMP_VOUCHERCODE, ADDVOUCHER_TXT_VOUCHERCODE } from '@yelbo/constants';
import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, FlatList, Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon, IconName } from '@/components/icon';
import { LoadFailure } from '@/components/load-failure';
import TextInput from '@/components/phone-input/TextInput';
import { APP_THEME } from '@/components/theme';
import { isCodeRefused, logAddVoucher, type IVoucher } from '@/core/voucher';
import { showAlert } from '@/libs/alert';

import { VOUCHER_TEST_IDS } from '../testIds';
import { invalidVoucherMessage } from '../useMyVoucherAction';
import VoucherCard from '../voucher-card/VoucherCard';
import RightButton from './RightButton';
import { MAX_VOUCHER_CODE_LENGTH, sanitizeVoucherCode } from './voucher-code';

export interface SearchVoucherProps {
  validateVoucher: (voucherCode: string) => Promise<IVoucher[]>;
  setIsInputVoucher: (isInputVoucher: boolean) => void;
  opacityAnimated: Animated.Value;
}

// A voucher found by its code carries this mark into its detail and its apply.
const FOUND_BY_CODE = 1;
// The white band around the field: results and the dimming start below it.
const SEARCH_BAR_HEIGHT = 72;
const RESULTS_TOP_SPACER = 80;

const keyOf = (voucher: IVoucher) => String(voucher.id);

/** The code field over the top of the voucher list, and the vouchers its code stands for. */
function SearchVoucher({ validateVoucher, setIsInputVoucher, opacityAnimated }: SearchVoucherProps) {
  const { t } = useTranslation();
  const { height: screenHeight } = useWindowDimensions();
  const [couponCode, setCouponCode] = useState('');
  const [vouchers, setVouchers] = useState<IVoucher[]>([]);
  const [isFocused, setIsFocused] = useState(false);
  const [isSearching, setIsSearching] = useState(false);
  // The service failed to answer the search: told with a Retry, never as an invalid code or no vouchers.
  const [isSearchFailed, setIsSearchFailed] = useState(false);
  // Only the latest search may fill the list: an earlier, slower answer is dropped when it arrives.
  const latestSearch = useRef(0);

  const reset = useCallback(() => {
    latestSearch.current += 1;
    setCouponCode('');
    setVouchers([]);
    setIsFocused(false);
    setIsSearching(false);
    setIsSearchFailed(false);
    setIsInputVoucher(false);
  }, [setIsInputVoucher]);

  useFocusEffect(reset);

  const updateVoucherCode = useCallback(async () => {
    Keyboard.dismiss();
    setVouchers([]);
    setIsSearchFailed(false);
    if (!couponCode) return;
    const search = ++latestSearch.current;
    setIsInputVoucher(true);
    setIsSearching(true);
    logAddVoucher(couponCode);
    try {
      const found = await validateVoucher(couponCode);
      if (search !== latestSearch.current) return;
      setVouchers(found);
    } catch (failure) {
      if (search !== latestSearch.current) return;
      if (isCodeRefused(failure)) {
        setIsInputVoucher(false);
        showAlert(t('general.invalidCouponCode'), invalidVoucherMessage(failure));
      } else {
        setIsSearchFailed(true);
      }
    }
    setIsFocused(false);
    setIsSearching(false);
  }, [couponCode, setIsInputVoucher, t, validateVoucher]);

  const closeDimming = useCallback(() => {
    Keyboard.dismiss();
    setIsFocused(false);
    setIsInputVoucher(false);
  }, [setIsInputVoucher]);

  const stacking = opacityAnimated.interpolate({ inputRange: [0, 1], outputRange: [0, 10] });

  return (
    <>
      {isSearchFailed && (
        <View style={styles.results}>
          <View style={styles.resultsSpacer} />
          <LoadFailure compact onRetry={() => void updateVoucherCode()} />
        </View>
      )}
      {vouchers.length > 0 && (
        <FlatList
          style={styles.results}
          data={vouchers}
          keyExtractor={keyOf}
          ListHeaderComponent={<View style={styles.resultsSpacer} />}
          renderItem={({ item }) => <VoucherCard voucher={item} verify={FOUND_BY_CODE} testID={VOUCHER_TEST_IDS.searchResult} />}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <Animated.View style={[styles.block, { opacity: opacityAnimated, zIndex: stacking }]}>
        <View style={styles.band}>
          <View style={styles.row} testID={ADDVOUCHER_COMP_VOUCHERCODE}>
            <Icon name={IconName.Voucher} size={24} color={APP_THEME['color-black-60']} />
            <TextInput
              style={styles.field}
              value={couponCode}
              onChangeText={(text) => setCouponCode(sanitizeVoucherCode(text))}
              maxLength={MAX_VOUCHER_CODE_LENGTH}
              placeholder={t('general.enterPromoCode')}
              placeholderTextColor={APP_THEME['color-black-50']}
              accessibilityLabel="Text input field"
              autoCapitalize="characters"
              autoCorrect={false}
              returnKeyType="search"
              onFocus={() => setIsFocused(true)}
              onBlur={() => setIsFocused(false)}
              onSubmitEditing={() => void updateVoucherCode()}
              testID={ADDVOUCHER_TXT_VOUCHERCODE}
            />
            <RightButton couponCode={couponCode} onPress={reset} isLoading={isSearching} />
          </View>
        </View>
        {isFocused && (
          // Taken at the touch's start: in the browser the field's blur follows the press down and would take the
          // layer away before a press could end.
          <View
            accessibilityRole="button"
            onStartShouldSetResponder={() => true}
            onResponderGrant={closeDimming}
            style={[styles.dimming, { height: screenHeight }]}
            testID={VOUCHER_TEST_IDS.searchDimming}
          />
        )}
      </Animated.View>
    </>
  );
}

export default memo(SearchVoucher);

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0 },
  band: { height: SEARCH_BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: APP_THEME['color-white'] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: APP_THEME['color-black-50'],
    backgroundColor: APP_THEME['color-white'],
  },
  field: { flex: 1, height: '100%', fontFamily: 'Noto Sans', fontSize: 14, color: APP_THEME['color-black-100'] },
  dimming: { position: 'absolute', top: SEARCH_BAR_HEIGHT, left: 0, right: 0, zIndex: 20, backgroundColor: APP_THEME['color-black-100'], opacity: 0.5 },
  results: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 5, backgroundColor: APP_THEME['color-white'] },
  resultsSpacer: { height: RESULTS_TOP_SPACER },
});
