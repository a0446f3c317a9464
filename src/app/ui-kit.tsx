/*
 * Renders a gallery of the app's text, icons, images, skeletons and buttons in their variants, one
 * titled section per kind. Where the components export their names as runtime values, the samples
 * are mapped from those, so a new name appears here without an edit. Three pieces of state record
 * what the samples report back: presses on the two loading buttons and the failure of a picture.
 * Each is printed as text with its own test id, which makes the callbacks visible on the screen.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButton, Button, ButtonV3, ButtonV3Container, ButtonVariant, Pressable, type ButtonV3Variant } from '@/components/button';
import { BaseIcon, BaseIconName, Icon, IconName } from '@/components/icon';
import { Image, ImageNames } from '@/components/image';
import { Section } from '@/components/samples';
import { Skeleton } from '@/components/skeleton';
import { Text, TypographyVariant } from '@/components/text';
import { APP_THEME } from '@/components/theme';

// The path answers with the app page, not a picture, so the load fails on purpose.
const MISSING_PICTURE = { uri: '/ui-kit-missing-picture.png' };

/**
 * Listed by hand because ButtonV3Variant is imported as a type and has no values at run time. A
 * variant added to the type is not shown until it is added here, and the compiler doesn't complain
 * about the gap.
 */
const V3_VARIANTS: ButtonV3Variant[] = ['primary', 'secondary', 'outline'];

/**
 * Puts a sample above its name for the icon and image grids. The name is cut to one line, so a
 * long one can't make its tile taller than its neighbours and upset the wrapped rows.
 */
function Tile({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.tile}>
      {children}
      <Text variant="caption4" numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

export default function UiKitScreen() {
  // Raised only by the loading Button, so the printed number shows whether a press gets through
  // while it loads; the other Button samples have no handler.
  const [buttonPresses, setButtonPresses] = useState(0);
  // Kept apart from buttonPresses so that a press let through by one button component isn't taken
  // for one from the other.
  const [buttonV3Presses, setButtonV3Presses] = useState(0);
  // Turns true when the missing picture calls onError and is not set back, so the text below the
  // images changes at most once while the screen is mounted.
  const [failedImageReported, setFailedImageReported] = useState(false);

  // The mapped samples use the name or variant itself as React key, so two entries with the same
  // value would clash within a list. The first ButtonV3 takes no testID here; the loading one is
  // found through the View around it. ButtonV3Container and BottomButton come after the
  // ScrollView, which keeps them in place while the sections scroll. In the container the two
  // half-width Views share the row, so Cancel and Confirm get equal widths whatever their labels.
  return (
    <View testID="uiKit_screen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Text">
          {Object.values(TypographyVariant).map((variant) => (
            <Text key={variant} variant={variant}>
              {variant}
            </Text>
          ))}
          <Text status="primary">status primary</Text>
          <Text status="hint">status hint</Text>
          <Text fontWeight="bold" textDecorationLine="line-through">
            Rp 32,000
          </Text>
        </Section>

        <Section title="Icons">
          <View style={styles.grid}>
            {Object.values(IconName).map((name) => (
              <Tile key={name} name={name}>
                <Icon name={name} />
              </Tile>
            ))}
          </View>
          <View style={styles.grid}>
            {Object.values(BaseIconName).map((name) => (
              <Tile key={name} name={name}>
                <BaseIcon name={name} />
              </Tile>
            ))}
          </View>
          <View style={styles.row}>
            <Icon name={IconName.Store} fill={APP_THEME['color-primary-100']} stroke={APP_THEME['color-primary-500']} size={32} />
            <BaseIcon name="close-circle" width="20" height="20" fill={APP_THEME['color-black-60']} />
          </View>
        </Section>

        <Section title="Images">
          <View style={styles.grid}>
            {Object.entries(ImageNames).map(([name, picture]) => (
              <Tile key={name} name={name}>
                <Image source={picture} width={48} height={48} contentFit="contain" />
              </Tile>
            ))}
          </View>
          <View style={styles.row}>
            <Image source={MISSING_PICTURE} width={96} height={96} rounded onError={() => setFailedImageReported(true)} />
            <Image source={ImageNames.OrderPickup} width={96} height={96} isLoading />
            <Image source={ImageNames.OrderDelivery} width={96} height={96} isLoadingIndicator />
            <Image source={ImageNames.Medal} width={96} height={96} imageStyle={styles.roundPicture} />
          </View>
          <Text testID="uiKit_failedImageReported">{failedImageReported ? 'failed picture reported' : 'waiting for the failed picture'}</Text>
        </Section>

        <Section title="Skeleton">
          <Skeleton colorMode="light" width="100%" height={20} />
          <View style={styles.gap} />
          <Skeleton colorMode="light" width="60%" height={14} />
          <View style={styles.gap} />
          <Skeleton colorMode="light" />
        </Section>

        <Section title="Button">
          {Object.values(ButtonVariant).map((variant) => (
            <View key={variant} style={styles.row}>
              <Button variant={variant} label={variant} leftIcon={IconName.Plus} />
              <Button variant={variant} label="disabled" disabled />
            </View>
          ))}
          <View style={styles.row}>
            <Button testID="uiKit_loadingButton" label="loading" loading onPress={() => setButtonPresses((count) => count + 1)} />
            <Button label="loading disabled" loading disabled />
          </View>
          <Text testID="uiKit_buttonPresses">{`Button presses: ${buttonPresses}`}</Text>
        </Section>

        <Section title="ButtonV3">
          {V3_VARIANTS.map((variant) => (
            <View key={variant} style={styles.stack}>
              <ButtonV3 variant={variant}>
                <ButtonV3.LabelCenter label={variant} />
              </ButtonV3>
              <ButtonV3 variant={variant} disabled>
                <ButtonV3.LabelCenter label={`${variant} disabled`} />
              </ButtonV3>
            </View>
          ))}
          <View style={styles.stack}>
            <ButtonV3 variant="primary">
              <ButtonV3.LabelLeft label="Add to cart" />
              <ButtonV3.LabelRight label="Rp 25,000" />
            </ButtonV3>
            <ButtonV3 variant="primary">
              <ButtonV3.LabelLeft label="1 item" />
              <ButtonV3.LabelCenter label="Order" />
              <ButtonV3.LabelRight label="Rp 25,000" />
            </ButtonV3>
            <ButtonV3 variant="outline">
              <ButtonV3.IconLeft name={IconName.Store} />
              <ButtonV3.LabelLeft label="Store" />
              <ButtonV3.IconRight name={IconName.ChevronRight} />
            </ButtonV3>
            <View testID="uiKit_loadingButtonV3">
              <ButtonV3 variant="primary" loading onPress={() => setButtonV3Presses((count) => count + 1)}>
                <ButtonV3.LabelCenter label="loading" />
              </ButtonV3>
            </View>
            <ButtonV3 variant="primary" loading disabled>
              <ButtonV3.LabelCenter label="loading disabled" />
            </ButtonV3>
          </View>
          <Text testID="uiKit_buttonV3Presses">{`ButtonV3 presses: ${buttonV3Presses}`}</Text>
          <Pressable accessibilityRole="button" style={styles.pressable}>
            <Text>Pressable area</Text>
          </Pressable>
        </Section>
      </ScrollView>

      <ButtonV3Container>
        <View style={styles.row}>
          <View style={styles.half}>
            <ButtonV3 variant="outline">
              <ButtonV3.LabelCenter label="Cancel" />
            </ButtonV3>
          </View>
          <View style={styles.half}>
            <ButtonV3 variant="primary">
              <ButtonV3.LabelCenter label="Confirm" />
            </ButtonV3>
          </View>
        </View>
      </ButtonV3Container>
      <BottomButton label="Continue" />
    </View>
  );
}

/**
 * roundPicture's radius is half of the 96 by 96 sample it is used on, which makes a circle; change
 * both together. The gap style is an empty View's height, used as a spacer between the skeletons,
 * while row and stack space their children with the gap property.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  content: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  tile: { width: 72, alignItems: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  stack: { gap: 8, marginBottom: 8 },
  gap: { height: 8 },
  half: { flex: 1 },
  pressable: { padding: 12, backgroundColor: APP_THEME['color-black-15'] },
  roundPicture: { borderRadius: 48 },
});
