/*
 * Shows a centred placeholder with an illustration, an optional title, a message and one outline
 * button. The variant picks the picture and the look of the message from a config table, while the
 * texts and the button's action come from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Button, ButtonVariant } from '../button';
import { Image, ImageNames } from '../image';
import { Text } from '../text';
import { APP_THEME } from '../theme';
import { configByVariant, type EmptyStateVariantValue } from './emptyStateConfig';

export interface EmptyStateProps {
  variant: EmptyStateVariantValue;
  message: string;
  title?: string;
  buttonText: string;
  onPress: () => void;
}

export default function EmptyState({ variant, message, title, buttonText, onPress }: EmptyStateProps) {
  const config = configByVariant[variant];
  // A missing or empty title drops the title block and widens the message from 50% to 75%. The
  // boolean also keeps an empty string from being rendered directly in the View, where React
  // Native does not accept text outside a Text.
  const hasTitle = Boolean(title);
  return (
    <View testID="emptyState" style={styles.container}>
      {/* The kit's Image carries its own test id, so the identifier sits on a frame around it. */}
      <View testID="emptyStateIllustration" style={styles.picture}>
        <Image source={ImageNames[config.image]} width={144} height={144} contentFit="contain" />
      </View>
      {hasTitle && (
        <View style={styles.wide} testID="emptyStateTitle">
          <Text variant="body2" fontWeight="600" color={APP_THEME['color-black-100']} textAlign="center">
            {title}
          </Text>
        </View>
      )}
      <View style={[hasTitle ? styles.narrow : styles.wide, styles.message]} testID="emptyStateMessage">
        <Text variant={config.messageVariant} color={config.messageColor} textAlign="center">
          {message}
        </Text>
      </View>
      <Button variant={ButtonVariant.outline} label={buttonText} onPress={onPress} testID="emptyStateButton" />
    </View>
  );
}

/**
 * The container fills the space its parent gives it, and the percentage widths are shares of that
 * container.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fafafd' },
  picture: { marginBottom: 16 },
  wide: { width: '75%' },
  narrow: { width: '50%' },
  message: { marginTop: 4, marginBottom: 16 },
});
