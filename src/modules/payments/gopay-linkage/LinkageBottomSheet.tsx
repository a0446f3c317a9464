/*
 * Builds a confirmation sheet on top of BottomSheet from optional parts: a free element, a
 * picture, three texts and two buttons, each left out when its prop is missing. The caller owns
 * the open state; a press on either button only runs that button's handler, so a handler that
 * should end the sheet has to change isOpen itself. ViewText, ButtonOK and ButtonCancel decide on
 * their own whether to render, and the layout decides the order and look of the buttons.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { Button, ButtonVariant } from '@/components/button';
import { Image } from '@/components/image';
import { Text, type TextProps } from '@/components/text';

import { GOPAY_LINKAGE_TEST_IDS as IDS } from './testIds';

export type LinkageButtonLayout = 'horizontal' | 'vertical';

/**
 * The presence of this object makes the button appear, not its text: an empty object still gives a
 * button, without a label or an effect.
 */
interface ISheetButton {
  text?: string;
  onPress?: () => void;
}

type TextSettings = Partial<TextProps>;

export interface LinkageBottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
  testID?: string;
  closeButtonTestID?: string;
  /**
   * This flag and the next three count as true when omitted, so a sheet that must not be closed
   * has to pass false for each of them.
   */
  dismissable?: boolean;
  enabledGestureInteraction?: boolean;
  isCloseOnTapOutside?: boolean;
  isShowCloseButton?: boolean;
  topElement?: ReactNode;
  image?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  body?: string;
  titleStyle?: TextSettings;
  subTitleStyle?: TextSettings;
  bodyStyle?: TextSettings;
  okButton?: ISheetButton;
  /**
   * Kept apart from okButton, as cancelLoading is from cancelButton, so progress can change while
   * the button's text and handler stay the same.
   */
  okLoading?: boolean;
  cancelButton?: ISheetButton;
  cancelLoading?: boolean;
  buttonLayout?: LinkageButtonLayout;
}

/**
 * These are spread before the caller's settings, so a caller replaces single values: a titleStyle
 * of { textAlign: 'left' } still keeps the headline3 variant.
 */
const TEXT_DEFAULTS: Record<'title' | 'subtitle' | 'body', TextSettings> = {
  title: { variant: 'headline3', textAlign: 'center' },
  subtitle: { variant: 'body4', textAlign: 'center', fontWeight: 'bold', marginTop: 4 },
  body: { variant: 'body4', textAlign: 'center', marginTop: 8 },
};

export function ViewText({ type, text, textProps }: { type: keyof typeof TEXT_DEFAULTS; text?: string; textProps?: TextSettings }) {
  // An empty string counts as no text too, so neither the wrapper nor the text's top margin takes
  // up space.
  if (!text) return null;
  return (
    <View style={styles.text}>
      <Text {...TEXT_DEFAULTS[type]} {...textProps}>
        {text}
      </Text>
    </View>
  );
}

interface ISheetButtonProps {
  enabled: boolean;
  loading?: boolean;
  onPress?: () => void;
  label?: string;
}

export function ButtonOK({ enabled, loading, onPress, label }: ISheetButtonProps) {
  if (!enabled) return null;
  // The handler is called without arguments, so the press event never reaches the caller's
  // function.
  return (
    <View style={styles.button}>
      <Button label={label} loading={loading} onPress={() => onPress?.()} testID={IDS.sheetOkButton} />
    </View>
  );
}

/**
 * The horizontal layout gives this button an outline, the vertical one plain white. Unlike the OK
 * button it is also disabled while loading, which matters where this slot carries the slow action.
 */
export function ButtonCancel({ enabled, loading, onPress, label, buttonLayout }: ISheetButtonProps & { buttonLayout: LinkageButtonLayout }) {
  if (!enabled) return null;
  return (
    <View style={styles.button}>
      <Button
        label={label ?? ''}
        variant={buttonLayout === 'horizontal' ? ButtonVariant.outline : ButtonVariant.white}
        loading={loading}
        disabled={loading}
        onPress={() => onPress?.()}
        testID={IDS.sheetCancelButton}
      />
    </View>
  );
}

/** The linking flow's confirmation sheet: picture, texts and one or two buttons. */
function LinkageBottomSheet({
  isOpen,
  onClose,
  testID,
  dismissable = true,
  enabledGestureInteraction = true,
  isCloseOnTapOutside = true,
  isShowCloseButton = true,
  topElement,
  image,
  title,
  subTitle,
  body,
  titleStyle,
  subTitleStyle,
  bodyStyle,
  okButton,
  okLoading = false,
  cancelButton,
  cancelLoading = false,
  buttonLayout = 'horizontal',
}: LinkageBottomSheetProps) {
  const ok = <ButtonOK enabled={!!okButton} loading={okLoading} onPress={okButton?.onPress} label={okButton?.text} />;
  const cancel = (
    <ButtonCancel enabled={!!cancelButton} loading={cancelLoading} onPress={cancelButton?.onPress} label={cancelButton?.text} buttonLayout={buttonLayout} />
  );
  // The order turns with the layout: side by side, cancel comes first and OK second; stacked, OK
  // is on top and cancel below it.
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      dismissable={dismissable}
      enabledGestureInteraction={enabledGestureInteraction}
      isCloseOnTapOutside={isCloseOnTapOutside}
      isShowCloseButton={isShowCloseButton}
    >
      <View testID={testID} style={styles.content}>
        {topElement}
        {image ? (
          <View style={styles.image}>
            <Image source={image} width={170} height={170} contentFit="contain" />
          </View>
        ) : null}
        <ViewText type="title" text={title} textProps={titleStyle} />
        <ViewText type="subtitle" text={subTitle} textProps={subTitleStyle} />
        <ViewText type="body" text={body} textProps={bodyStyle} />
        {buttonLayout === 'horizontal' ? (
          <View style={styles.row}>
            {cancel}
            {ok}
          </View>
        ) : (
          <View style={styles.column}>
            {ok}
            {cancel}
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * The memo compares props shallowly, so a caller that builds okButton or cancelButton inline
 * renders the sheet again each time.
 */
export default memo(LinkageBottomSheet);

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  image: { alignItems: 'center', marginBottom: 16 },
  text: { alignItems: 'center', paddingHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 24 },
  column: { gap: 8, marginTop: 24 },
  button: { flex: 1 },
});
