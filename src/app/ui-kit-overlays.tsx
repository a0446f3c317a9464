/*
 * Renders a scrolling sample page of price rows, dividers, buttons and a list footer, with two
 * bottom sheets and a loader beside it. Buttons drive it: one state value names the open sheet, a
 * flag shows the loader, and toasts are requested directly through Toast. Both sheets hand their
 * closing to the same callback, which clears the open sheet and adds to a count printed on the
 * page. The loader has no button to end it; an effect switches it off after a fixed delay.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { Button } from '@/components/button';
import { DashedLine, Divider, SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { ListFooter } from '@/components/list-footer';
import { Loader } from '@/components/loader';
import { TextPrice } from '@/components/price-row';
import { Text } from '@/components/text';
import Toast from '@/components/toast';

/**
 * In milliseconds; this is the one thing that ends the loader once it is shown.
 */
const LOADER_SHOWN_MS = 1500;

/**
 * Gathered here so that each id is spelled once; a changed string breaks whatever looks the
 * element up by it.
 */
const TEST_IDS = {
  screen: 'uiKitOverlays_screen',
  openSheet: 'uiKitOverlays_openSheet',
  openStickySheet: 'uiKitOverlays_openStickySheet',
  closeSheet: 'uiKitOverlays_closeSheet',
  toastOverSheet: 'uiKitOverlays_toastOverSheet',
  sheetContent: 'uiKitOverlays_sheetContent',
  stickySheetContent: 'uiKitOverlays_stickySheetContent',
  sheetCloseCount: 'uiKitOverlays_sheetCloseCount',
  showLoader: 'uiKitOverlays_showLoader',
  successToast: 'uiKitOverlays_successToast',
  errorToast: 'uiKitOverlays_errorToast',
  dashedLine: 'uiKitOverlays_dashedLine',
};

/**
 * One value instead of a flag per sheet, so the two sheets can't both be open.
 */
type OpenSheet = 'none' | 'default' | 'sticky';

// Samples of the screen frame and the overlays, over the sheet and toast hosts of the root layout.
export default function UiKitOverlaysScreen() {
  const { t } = useTranslation();
  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');
  // Counts calls of closeSheet, not sheets, so a close reported twice adds two.
  const [sheetCloses, setSheetCloses] = useState(0);
  const [isLoading, setIsLoading] = useState(false);

  // Runs when isLoading changes. Pressing the loader button again while it is true changes no
  // state, so the running timer is not restarted.
  useEffect(() => {
    // Nothing to time on the first render or after the loader has been hidden.
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setIsLoading(false), LOADER_SHOWN_MS);
    // Drops the pending timer when the screen unmounts, so it can't set state on a screen that is
    // gone.
    return () => clearTimeout(timer);
  }, [isLoading]);

  // Safe to run twice, as a sheet closed by a tap reports its close again once it has gone.
  const closeSheet = () => {
    setOpenSheet('none');
    // The updater form counts correctly even when two closes land before the next render.
    setSheetCloses((count) => count + 1);
  };

  // Prices here are fixed texts, so the total of Rp 48,000 (32,000 + 10,000 + 4,000 + 2,000)
  // doesn't follow a changed row. Sheets and loader stand outside the ScrollView and don't scroll
  // with the page.
  return (
    <View testID={TEST_IDS.screen} style={styles.root}>
      <TopBar title="Overlays" variant="close" />
      <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text variant="headline4">Price rows</Text>
          <TextPrice label="Sub-total" value="Rp 32,000" />
          <TextPrice label="Delivery Fee" value="Rp 10,000" isFree />
          <TextPrice label="Packaging Fee" value="Rp 4,000" isFree freeLabel="Rp 2,000" />
          <TextPrice
            label={t('general.smallOrderFee')}
            value="Rp 2,000"
            isInfo
            infoText={t('general.smallOrderFeeDesc', { minimumOrderAmount: 'Rp 25,000' })}
          />
          <TextPrice label="Total Amount" value="Rp 48,000" variant="BOLD" />
          <DashedLine testID={TEST_IDS.dashedLine} style={styles.dashedLine} />
          <Divider />

          <View style={styles.actions}>
            <Button label="Open sheet" testID={TEST_IDS.openSheet} onPress={() => setOpenSheet('default')} />
            <Button
              label="Open sheet without tap-outside closing"
              variant="outline"
              testID={TEST_IDS.openStickySheet}
              onPress={() => setOpenSheet('sticky')}
            />
            <Button label="Show loader" variant="outline" testID={TEST_IDS.showLoader} onPress={() => setIsLoading(true)} />
            <Button
              label="Success toast"
              variant="outline"
              testID={TEST_IDS.successToast}
              onPress={() => Toast.show({ type: 'success', text2: t('general.voucherSuccessfullyApplied') })}
            />
            <Button
              label="Error toast"
              variant="outline"
              testID={TEST_IDS.errorToast}
              onPress={() => Toast.show({ type: 'error', text2: t('general.invalidCouponCode') })}
            />
          </View>
          <Text testID={TEST_IDS.sheetCloseCount}>{`Sheet closes: ${sheetCloses}`}</Text>

          <Text variant="headline4">Next page</Text>
          <ListFooter />
        </ScrollView>
      </SafeAreaLayout>

      <BottomSheet isOpen={openSheet === 'default'} onClose={closeSheet}>
        <Text testID={TEST_IDS.sheetContent}>A sheet as tall as its content.</Text>
      </BottomSheet>
      <BottomSheet isOpen={openSheet === 'sticky'} onClose={closeSheet} isCloseOnTapOutside={false}>
        <Text testID={TEST_IDS.stickySheetContent}>Only the close button closes this sheet.</Text>
        <View style={styles.actions}>
          <Button
            label="Toast over the sheet"
            variant="outline"
            testID={TEST_IDS.toastOverSheet}
            onPress={() => Toast.show({ type: 'success', text2: t('referralScreen.copiedReferralCode') })}
          />
          <Button label="Close" testID={TEST_IDS.closeSheet} onPress={closeSheet} />
        </View>
      </BottomSheet>
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The actions style serves both the page's buttons and those in the sticky sheet, so a change
 * moves both.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16, gap: 8 },
  dashedLine: { marginVertical: 12 },
  actions: { gap: 8, marginTop: 16 },
});
