/*
 * Draws one scrolling page of sample sections that feed kit and product controls with fixed data
 * or local state. Controls report through callbacks that update the screen's state, and Status
 * lines print the outcome under fixed testIDs, so a callback that ran can be seen from outside the
 * control. The state lives in the screen component alone, so a remount starts the samples afresh.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';

import { Button, ButtonVariant } from '@/components/button';
import { Carousel } from '@/components/carousel';
import { CountDownButton } from '@/components/countdown-button';
import { EmptyState, EmptyStateVariant } from '@/components/empty-state';
import { RenderHTML } from '@/components/html-text';
import { CollapsibleList, CollapsibleListItem, ExpandedItem } from '@/components/lists';
import { combineCallingCodeWithPhoneNumber, getDefaultCountry, isPhoneNumberValid, PhoneNumberInput, TextInput } from '@/components/phone-input';
import { Section } from '@/components/samples';
import { SlideDownView } from '@/components/slide-down';
import { Slider } from '@/components/slider';
import { StepIndicator } from '@/components/step-indicator';
import { SwipeableButton, SwipeRight } from '@/components/swipe';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IPickerCountry } from '@/core/country';
import type { IProductVariant, IVariantOption } from '@/core/product/types';
import { Counter } from '@/modules/product-details/counter';
import { ExceptionSheet } from '@/modules/product-details/exception-sheet';
import { ProductVariant } from '@/modules/product-details/product-variant';

/**
 * Covers inline styles, a nested strong tag, and quote and ampersand entities. Once decoded, the
 * text reads: Add Rp 5,000 to get "free delivery" & more.
 */
const SAMPLE_HTML =
  "<div style=\"color:#064E47; font-family:'Noto Sans'; font-size: 13px; font-weight: 500;\"><strong>Add Rp 5,000</strong> to get &quot;free delivery&quot; &amp; more</div>";

// Drawn in place, so the samples need no network.
const banner = (colour: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="328" height="149"><rect width="328" height="149" fill="${colour}"/></svg>`)}`;

/**
 * Three shapes of option group: required with icons, one with no flags set, and required with
 * isMultiple. Prices come both as numbers and as numeric strings, so the control is drawn with
 * either form. Each group starts with one option selected. The array only seeds the state; changes
 * are made on copies.
 */
const SAMPLE_GROUPS: IProductVariant[] = [
  {
    id: 'temperature',
    name: 'Temperature',
    isRequired: true,
    isWithIcon: true,
    options: [
      { id: 'hot', name: 'Hot', icon: 'hot', isSelected: true, priceDifference: 0 },
      { id: 'iced', name: 'Iced', icon: 'cold', priceDifference: 2000 },
      { id: 'large', name: 'Large', icon: 'upsize', priceDifference: '5000' },
    ],
  },
  {
    id: 'milk',
    name: 'Milk',
    options: [
      { id: 'oat', name: 'Oat', isSelected: true, priceDifference: '7000' },
      { id: 'soy', name: 'Soy', priceDifference: 0 },
    ],
  },
  {
    id: 'espresso',
    name: 'Extra Espresso',
    isRequired: true,
    isMultiple: true,
    options: [
      { id: 'one', name: 'One Shot', isSelected: true, priceDifference: 4000 },
      { id: 'two', name: 'Two Shots', priceDifference: 8000 },
    ],
  },
];

/**
 * Prints a sample's outcome as small text; the testID goes on the text itself, so its content can
 * be read directly.
 */
function Status({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <Text variant="caption1" testID={testID} marginTop={4}>
      {children}
    </Text>
  );
}

export default function UiKitControlsScreen() {
  // The initialiser is a function, so the default country is looked up on the first render only.
  // Picking a country in the input replaces it, which also changes the calling code used below.
  const [country, setCountry] = useState<IPickerCountry>(() => getDefaultCountry('ID'));
  const [digits, setDigits] = useState('');
  // Three callbacks of one button share this object. Each spreads the current state and sets its
  // own field, so a tick cannot wipe the press count. The starting 5 matches the button's time
  // prop, and once ended is true the status stops showing the seconds left.
  const [countdown, setCountdown] = useState({ remaining: 5, ended: false, presses: 0 });
  const [swipes, setSwipes] = useState(0);
  // Drives the loading look of the first swipe button; the disabled one does not receive it.
  const [redeeming, setRedeeming] = useState(false);
  const [deleted, setDeleted] = useState(0);
  // Feeds both sliders. The Progress button adds 35 until the value is at least 100, and the next
  // press returns it to 0: 30, 65, 100, 0.
  const [progress, setProgress] = useState(30);
  const [barShown, setBarShown] = useState(true);
  // Counts finished slide animations as reported by SlideDownView, not presses of the Hide and
  // Show button.
  const [moves, setMoves] = useState(0);
  const [reason, setReason] = useState('');
  // Goes up with each tap on a carousel banner; the empty state's button sets it back to 0, which
  // makes that press visible too.
  const [banners, setBanners] = useState(0);
  // Never falls below 1: decreasing from 2 gives 1, and decreasing again gives max(1, 0), which is
  // 1.
  const [quantity, setQuantity] = useState(1);
  // Holds the selection itself, as isSelected on the options; there is no separate list of chosen
  // ids to keep in step.
  const [groups, setGroups] = useState(SAMPLE_GROUPS);
  // The sheet is controlled from here: its action and its close callback both have to set this to
  // false, or it would stay open.
  const [isExceptionOpen, setIsExceptionOpen] = useState(false);
  const changeGroup = useCallback((id: string, options: IVariantOption[]) => {
    // Swaps the options of the group whose id matches and keeps the other group objects as they
    // are. The control must therefore pass the full new option list, since options left out of it
    // are gone from the group. Working from the current state lets the callback have no
    // dependencies.
    setGroups((current) => current.map((group) => (group.id === id ? { ...group, options } : group)));
  }, []);
  // Derived on each render in group order, then option order. The starting data gives Hot, Oat,
  // One Shot; a group with nothing selected adds nothing.
  const chosen = groups.flatMap((group) => group.options.filter((option) => option.isSelected).map((option) => option.name));

  // A country can list several calling codes and the first is used; with an empty list the code is
  // an empty string. The result feeds both the shown number and the validity check.
  const fullNumber = combineCallingCodeWithPhoneNumber(country.callingCode[0] ?? '', digits);
  // Built once, so the carousel keeps the same array while other samples redraw the screen. The
  // press handlers never go stale, because they add to the current count instead of reading
  // banners. Each colour's # is percent-encoded within the image address, where a bare one would
  // start a fragment.
  const carouselItems = useMemo(
    () => ['#FA275A', '#5BC4BA', '#FFDD00'].map((colour) => ({ image: banner(colour), onPress: () => setBanners((count) => count + 1) })),
    [],
  );

  // Counts the swipe at once, then shows the loading state for 1000 ms in place of a real request.
  // Both swipe buttons get this handler, so a swipe that got through the disabled one would show
  // in the same count.
  const onSwipe = useCallback(() => {
    setSwipes((count) => count + 1);
    setRedeeming(true);
    setTimeout(() => setRedeeming(false), 1000);
  }, []);
  // Kept as one function across renders, so the slide view does not get a new callback whenever
  // another sample changes state.
  const onFinishAnimation = useCallback(() => setMoves((count) => count + 1), []);

  // Sections are independent apart from the shared state above. The second StepIndicator has no
  // props, so it shows the component's own defaults beside the explicit 3 of 6.
  return (
    <View testID="uiKitControls_screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Phone number">
          <PhoneNumberInput testID="uiKitControls_phoneInput" initialCountry={country} onChangeText={setDigits} onSelectCountry={setCountry} />
          <Status testID="uiKitControls_phoneNumber">{fullNumber}</Status>
          <Status testID="uiKitControls_phoneValid">{isPhoneNumberValid(fullNumber) ? 'valid' : 'too short'}</Status>
        </Section>

        <Section title="HTML text">
          <View testID="uiKitControls_html">
            <RenderHTML htmlSource={SAMPLE_HTML} />
          </View>
        </Section>

        <Section title="Count-down button">
          <CountDownButton
            text="Cancel"
            time={5}
            testID="uiKitControls_countdown"
            onUpdate={(remaining) => setCountdown((state) => ({ ...state, remaining }))}
            onAction={() => setCountdown((state) => ({ ...state, presses: state.presses + 1 }))}
            onTimerEnd={() => setCountdown((state) => ({ ...state, ended: true }))}
          />
          <Status testID="uiKitControls_countdownStatus">
            {countdown.ended ? 'ended' : `${countdown.remaining} left`}, pressed {countdown.presses}
          </Status>
        </Section>

        <Section title="Step indicator">
          <StepIndicator stepCount={6} position={3} />
          <StepIndicator />
        </Section>

        <Section title="Swipe to confirm">
          <SwipeableButton testID="uiKitControls_swipeButton" text="Swipe to redeem" onSwipe={onSwipe} isLoading={redeeming} />
          <Status testID="uiKitControls_swipeStatus">swiped {swipes}</Status>
          <View style={styles.gap} />
          <SwipeableButton testID="uiKitControls_swipeButtonDisabled" text="Swipe to redeem" onSwipe={onSwipe} disabled />
        </Section>

        <Section title="Swipe to delete">
          <SwipeRight testID="uiKitControls_swipeRow" onPress={() => setDeleted((count) => count + 1)}>
            <View style={styles.row}>
              <Text>Iced latte × 1</Text>
            </View>
          </SwipeRight>
          <Status testID="uiKitControls_deleteStatus">deleted {deleted}</Status>
        </Section>

        <Section title="Slide-down view and slider">
          <View style={styles.barFrame}>
            <SlideDownView visible={barShown} height={40} duration={300} onFinishAnimation={onFinishAnimation}>
              <View style={styles.bar}>
                <Slider
                  minimumValue={0}
                  maximumValue={100}
                  value={progress}
                  disabled
                  thumbSize={0}
                  minimumTrackTintColor={APP_THEME['color-minimum-track']}
                  maximumTrackTintColor={APP_THEME['color-maximum-track']}
                  trackStyle={styles.track}
                />
              </View>
            </SlideDownView>
          </View>
          <Status testID="uiKitControls_slideStatus">moves ended {moves}</Status>
          <Slider minimumValue={0} maximumValue={100} value={progress} />
          <View style={styles.buttons}>
            <Button variant={ButtonVariant.outline} label="Progress" onPress={() => setProgress((value) => (value >= 100 ? 0 : value + 35))} />
            <Button variant={ButtonVariant.outline} label={barShown ? 'Hide' : 'Show'} onPress={() => setBarShown((shown) => !shown)} />
          </View>
        </Section>

        <Section title="Carousel">
          <Carousel data={carouselItems} autoPlay autoPlayInterval={5000} />
          <Status testID="uiKitControls_carouselStatus">banners tapped {banners}</Status>
        </Section>

        <Section title="Lists">
          <ExpandedItem title="Terms and conditions">
            <NativeText>One reward per order.</NativeText>
          </ExpandedItem>
          <CollapsibleList testID="uiKitControls_faq">
            <CollapsibleListItem title="How do I earn points?" content={<Text variant="body4">Order with the app.</Text>} titleTestID="uiKitControls_faqQuestion" contentTestID="uiKitControls_faqAnswer" />
            <CollapsibleListItem title="Do points expire?" content={<Text variant="body4">After a year.</Text>} />
          </CollapsibleList>
          <TextInput placeholder="Your reason" value={reason} onChangeText={setReason} style={styles.input} />
        </Section>

        <Section title="Product options">
          {groups.map((group) => (
            <ProductVariant key={group.id} variant={group} onOptionChange={(options) => changeGroup(group.id, options)} />
          ))}
          <Status testID="uiKitControls_chosenOptions">chosen {chosen.join(', ')}</Status>
          <Counter value={quantity} onIncrease={() => setQuantity((value) => value + 1)} onDecrease={() => setQuantity((value) => Math.max(1, value - 1))} />
          <View style={styles.buttons}>
            <Button variant={ButtonVariant.outline} label="Store is busy" onPress={() => setIsExceptionOpen(true)} />
          </View>
          <ExceptionSheet
            data={{ errorCode: 'OE002' }}
            isOpen={isExceptionOpen}
            onAction={() => setIsExceptionOpen(false)}
            onClose={() => setIsExceptionOpen(false)}
          />
        </Section>

        <Section title="Empty state">
          <View style={styles.emptyFrame}>
            <EmptyState variant={EmptyStateVariant.YELBOPOINT} title="No points yet" message="Order to earn your first points." buttonText="Order now" onPress={() => setBanners(0)} />
          </View>
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The frame, bar and track heights are all 40, the same as the height passed to SlideDownView;
 * change them together. The frame hides overflow, so the bar is clipped once it slides outside and
 * the sections around it do not move. The empty state gets a fixed height of 360, because a scroll
 * view's content offers no height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  content: { padding: 16, paddingBottom: 48 },
  gap: { height: 12 },
  row: { padding: 16, backgroundColor: APP_THEME['color-black-10'] },
  barFrame: { height: 40, overflow: 'hidden' },
  bar: { height: 40, justifyContent: 'center' },
  track: { height: 40, borderRadius: 0 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  input: { height: 48, padding: 12, borderWidth: 1, borderColor: APP_THEME['color-black-20'], borderRadius: 4, marginTop: 8 },
  emptyFrame: { height: 360 },
});
